import html2canvas from 'html2canvas';

import type { CaptureOptions, CaptureTarget, ViewCapture } from './types';

export type { CaptureFormat, CaptureOptions, CaptureTarget, ViewCapture } from './types';

// The browser's image files are data addresses: the picture travels inside its own address.
const DATA_ADDRESS = /^data:image\/[a-z]+;base64,/;

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** A canvas of exactly `width` pixels across: the rendering's last fraction of a pixel is paper. */
function exactWidth(canvas: HTMLCanvasElement, width: number): HTMLCanvasElement {
  if (canvas.width === width) return canvas;
  const exact = document.createElement('canvas');
  exact.width = width;
  exact.height = canvas.height;
  const context = exact.getContext('2d');
  if (!context) throw new Error('No canvas to draw the picture on');
  context.fillStyle = '#fff';
  context.fillRect(0, 0, width, canvas.height);
  context.drawImage(canvas, 0, 0);
  return exact;
}

/**
 * In the browser: the rendered element itself is drawn to a canvas. Receipt printers carry no
 * Khmer glyphs, so the picture must: the capture waits until the page's fonts have loaded (a
 * font still loading would be drawn as a fallback). The element is drawn at the scale that
 * gives the asked width, so text and rules are drawn at the printer's own dots rather than
 * drawn small and enlarged; without a width, at the element's layout size whatever the screen's
 * pixel density.
 */
export const viewCapture: ViewCapture = Object.freeze<ViewCapture>({
  async captureView(view: CaptureTarget, { format, quality, width: asked }: CaptureOptions) {
    const element = view as unknown as HTMLElement;
    await nextFrame();
    await document.fonts.ready;
    const width = element.offsetWidth;
    const height = element.offsetHeight;
    if (!width || !height) throw new Error('The document has no size to capture');
    const pixels = asked && asked > 0 ? Math.round(asked) : width;
    const canvas = await html2canvas(element, { scale: pixels / width, backgroundColor: '#ffffff', useCORS: true });
    return exactWidth(canvas, pixels).toDataURL(format === 'jpg' ? 'image/jpeg' : 'image/png', quality);
  },
  async imageToBase64(path: string) {
    if (!DATA_ADDRESS.test(path)) throw new Error('Not a captured image');
    return path.replace(DATA_ADDRESS, '');
  },
});
