import { captureRef } from 'react-native-view-shot';

import type { CaptureTarget, ViewCapture } from './types';

export type { CaptureFormat, CaptureOptions, CaptureTarget, ViewCapture } from './types';

// The browser's image files are data addresses: the picture travels inside its own address.
const DATA_ADDRESS = /^data:image\/[a-z]+;base64,/;

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * In the browser: the rendered element itself is drawn to a canvas. Receipt printers carry no
 * Khmer glyphs, so the picture must: the capture waits until the page's fonts have loaded (a
 * font still loading would be drawn as a fallback). The picture is scaled to the element's
 * layout size, so a screen of any pixel density gives the paper's pixel width.
 */
export const viewCapture: ViewCapture = Object.freeze<ViewCapture>({
  async captureView(view: CaptureTarget, { format, quality }) {
    const element = view as unknown as HTMLElement;
    await nextFrame();
    await document.fonts.ready;
    const width = element.offsetWidth;
    const height = element.offsetHeight;
    if (!width || !height) throw new Error('The document has no size to capture');
    return captureRef(element, { format, quality, result: 'data-uri', width, height });
  },
  async imageToBase64(path: string) {
    if (!DATA_ADDRESS.test(path)) throw new Error('Not a captured image');
    return path.replace(DATA_ADDRESS, '');
  },
});
