import { readFileSync } from 'node:fs';
import path from 'node:path';

import { Colors } from '../../App/ui/themes/Colors';

const ROOT = path.resolve(__dirname, '../..');
const TABLER = path.join(ROOT, 'node_modules/@tabler/icons/icons');
export const FONT_FILES = [
  path.join(ROOT, 'node_modules/@expo-google-fonts/nokora/Nokora_400Regular.ttf'),
  path.join(ROOT, 'node_modules/@expo-google-fonts/nokora/Nokora_700Bold.ttf'),
];

/** The palette of the pictures: the app's own colours plus a few shades between them. */
export const P = {
  purple: Colors.pupple,
  lightPurple: Colors.lightestPupple,
  violet: '#9B4DFF',
  deepPurple: '#3B006E',
  eggplant: Colors.eggplant,
  green: Colors.green,
  darkGreen: Colors.darkGreen,
  yellow: Colors.yellow,
  gold: '#E59A00',
  red: Colors.red,
  darkRed: Colors.darkRed,
  lightRed: Colors.lightRed,
  gray: Colors.gray,
  lightGray: Colors.lightGray,
  lightestGray: Colors.lightestGray,
  ink: Colors.ligthBlack,
  black: Colors.black,
  blue: Colors.blue,
  white: '#FFFFFF',
} as const;

/** One picture to render: its size in pixels and its SVG document. */
export interface Drawing {
  readonly width: number;
  readonly height: number;
  readonly svg: string;
}

export function doc(width: number, height: number, body: string, defs = ''): Drawing {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>';
  return { width, height, svg };
}

type Variant = 'outline' | 'filled';

const cache = new Map<string, string>();

// The drawing elements of one Tabler icon (24 × 24 units), without its frame and
// without the invisible square that pads it.
function iconBody(name: string, variant: Variant): string {
  const key = `${variant}/${name}`;
  const found = cache.get(key);
  if (found !== undefined) return found;
  const source = readFileSync(path.join(TABLER, variant, `${name}.svg`), 'utf8');
  const inner = source
    .replace(/^[\s\S]*?<svg[^>]*>/, '')
    .replace(/<\/svg>\s*$/, '')
    .replace(/<path stroke="none" d="M0 0h24v24H0z" fill="none"\s*\/>/g, '')
    .trim();
  cache.set(key, inner);
  return inner;
}

export interface IconOptions {
  readonly color: string;
  /** Centre of the icon on the canvas. */
  readonly cx: number;
  readonly cy: number;
  /** Side of the icon's 24-unit box on the canvas. */
  readonly size: number;
  readonly variant?: Variant;
  /** Stroke in icon units; the set draws at 2. */
  readonly stroke?: number;
}

/** Places a Tabler icon on the canvas in one colour. */
export function icon(name: string, { color, cx, cy, size, variant = 'outline', stroke = 2 }: IconOptions): string {
  const scale = size / 24;
  const x = cx - size / 2;
  const y = cy - size / 2;
  const body = iconBody(name, variant).replace(/currentColor/g, color);
  const paint =
    variant === 'outline'
      ? `fill="none" stroke="${color}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round"`
      : `fill="${color}" stroke="none"`;
  return `<g transform="translate(${x} ${y}) scale(${scale})" ${paint}>${body}</g>`;
}

export function linearGradient(id: string, stops: readonly string[], x2 = 0, y2 = 1): string {
  const step = stops.length > 1 ? 100 / (stops.length - 1) : 0;
  const body = stops.map((color, i) => `<stop offset="${i * step}%" stop-color="${color}"/>`).join('');
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${body}</linearGradient>`;
}

export function circle(cx: number, cy: number, r: number, fill: string, extra = ''): string {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" ${extra}/>`;
}

export function rect(x: number, y: number, w: number, h: number, r: number, fill: string, extra = ''): string {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}" ${extra}/>`;
}

export function text(x: number, y: number, content: string, size: number, fill: string, weight = 700, anchor = 'start'): string {
  return `<text x="${x}" y="${y}" font-family="Nokora" font-weight="${weight}" font-size="${size}" fill="${fill}" text-anchor="${anchor}">${content}</text>`;
}
