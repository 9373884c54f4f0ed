import { captureRef } from 'react-native-view-shot';

import { viewCapture } from '../index.web';
import type { CaptureTarget } from '../types';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn(async () => 'data:image/png;base64,iVBORw0KGgo=') }));

const element = (offsetWidth: number, offsetHeight: number) => ({ offsetWidth, offsetHeight }) as unknown as CaptureTarget;
let fontsLoaded: () => void;
const flush = () => new Promise((resolve) => setTimeout(resolve, 20));

beforeEach(() => {
  jest.mocked(captureRef).mockClear();
  const ready = new Promise<void>((resolve) => {
    fontsLoaded = resolve;
  });
  Object.defineProperty(globalThis, 'document', { value: { fonts: { ready } }, configurable: true });
});
afterEach(() => {
  Reflect.deleteProperty(globalThis, 'document');
});

test('the element is drawn only once the fonts have loaded, at its own layout size', async () => {
  const view = element(274, 812);
  const captured = viewCapture.captureView(view, { format: 'png', quality: 0.7 });
  await flush();
  expect(captureRef).not.toHaveBeenCalled();
  fontsLoaded();
  expect(await captured).toBe('data:image/png;base64,iVBORw0KGgo=');
  expect(captureRef).toHaveBeenCalledWith(view, { format: 'png', quality: 0.7, result: 'data-uri', width: 274, height: 812 });
});

test('an element with no size is not captured', async () => {
  fontsLoaded();
  await expect(viewCapture.captureView(element(0, 0), { format: 'jpg', quality: 1 })).rejects.toThrow('no size');
  expect(captureRef).not.toHaveBeenCalled();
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
