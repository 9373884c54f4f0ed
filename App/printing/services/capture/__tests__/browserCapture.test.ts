/*
 * Checks the browser capture with the canvas library mocked, so no pixels are drawn and the tests
 * look at when drawing starts and at which scale. A fresh fake `document` is put in place before
 * each test, with a font promise that stays pending until `fontsLoaded` is called; a capture
 * awaited before that would hang.
 */
import html2canvas from 'html2canvas';

import { viewCapture } from '../index.web';
import type { CaptureTarget } from '../types';

// A rendering as the canvas library gives it: its size from the element's and the scale.
jest.mock('html2canvas', () =>
  jest.fn(async (element: { offsetWidth: number; offsetHeight: number }, { scale }: { scale: number }) => ({
    width: Math.round(element.offsetWidth * scale),
    height: Math.round(element.offsetHeight * scale),
    toDataURL: (mime: string) => `data:${mime};base64,iVBORw0KGgo=`,
  })),
);
const draw = jest.mocked(html2canvas);

const element = (offsetWidth: number, offsetHeight: number) => ({ offsetWidth, offsetHeight }) as unknown as CaptureTarget;
let fontsLoaded: () => void;
/**
 * Waits 20 ms, longer than a frame at 60 per second (about 17 ms), so that the fonts alone hold
 * the capture back.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 20));

beforeEach(() => {
  jest.mocked(draw).mockClear();
  const ready = new Promise<void>((resolve) => {
    fontsLoaded = resolve;
  });
  // `configurable` lets `afterEach` delete the property again. The fake has no `createElement`, so
  // a rendering of the wrong width would throw in `exactWidth`.
  Object.defineProperty(globalThis, 'document', { value: { fonts: { ready } }, configurable: true });
});
afterEach(() => {
  Reflect.deleteProperty(globalThis, 'document');
});

test('the element is drawn only once the fonts have loaded, at its own layout size', async () => {
  const view = element(274, 812);
  const captured = viewCapture.captureView(view, { format: 'png', quality: 0.7 });
  await flush();
  expect(draw).not.toHaveBeenCalled();
  fontsLoaded();
  expect(await captured).toBe('data:image/png;base64,iVBORw0KGgo=');
  expect(draw).toHaveBeenCalledWith(view, expect.objectContaining({ scale: 1, backgroundColor: '#ffffff' }));
});

test.each([
  [274, 389],
  [357, 580],
  [357, 600],
])('a %i px layout asked at %i dots is drawn at the scale that gives them, not enlarged afterwards', async (layout, dots) => {
  fontsLoaded();
  await viewCapture.captureView(element(layout, 900), { format: 'jpg', quality: 1, width: dots });
  const [, options] = draw.mock.calls[0];
  // For 274 px and 389 dots the scale is 389 / 274, about 1.42, and 274 times that rounds back to
  // 389.
  expect(Math.round(layout * (options?.scale ?? 0))).toBe(dots);
});

test('an element with no size is not captured', async () => {
  fontsLoaded();
  await expect(viewCapture.captureView(element(0, 0), { format: 'jpg', quality: 1 })).rejects.toThrow('no size');
  expect(draw).not.toHaveBeenCalled();
});

test.each([
  ['data:image/png;base64,iVBORw0KGgo=', 'iVBORw0KGgo='],
  ['data:image/jpeg;base64,/9j/4AAQ', '/9j/4AAQ'],
])('the picture of %s reads back as its base64 text', async (address, base64) => {
  expect(await viewCapture.imageToBase64(address)).toBe(base64);
});

test('an address that holds no picture is refused', async () => {
  await expect(viewCapture.imageToBase64('file:///tmp/receipt.png')).rejects.toThrow('Not a captured image');
});
