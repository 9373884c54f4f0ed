/*
 * Decodes a base64 image in the browser and gives back its RGBA pixels scaled to the requested
 * width, rejecting when it cannot be decoded or has no size.
 */
import type { RgbaPicture } from '../raster/escposRaster';

/** Draws a base64 picture on a white canvas `dots` wide, as a printer head would take it. */
export async function browserPictureAtWidth(base64: string, dots: number): Promise<RgbaPicture> {
  const picture = new Image();
  picture.src = `data:image/${base64.startsWith('/9j/') ? 'jpeg' : 'png'};base64,${base64}`;
  await picture.decode();
  if (!picture.naturalWidth || !picture.naturalHeight) throw new Error('The picture is empty');
  // Keeps the proportions: 200 by 100 at 400 dots gives 200 rows, and a very flat picture still
  // gets one.
  const height = Math.max(1, Math.round((picture.naturalHeight * dots) / picture.naturalWidth));
  const canvas = document.createElement('canvas');
  canvas.width = dots;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to draw the picture on');
  // White goes down first, or transparent parts would keep zero colour values and could be read as
  // black.
  context.fillStyle = '#fff';
  context.fillRect(0, 0, dots, height);
  context.drawImage(picture, 0, 0, dots, height);
  return { width: dots, height, data: context.getImageData(0, 0, dots, height).data };
}
