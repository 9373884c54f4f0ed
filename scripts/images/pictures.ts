/*
 * Builds the larger pictures of the app, such as grounds, phone mock-ups and the loyalty card, as
 * SVG text. Each function joins shapes into one body string and passes it to doc, with any
 * gradients as defs. SVG paints in document order, so the order of joining decides what covers
 * what. Gradient ids such as 'ground' recur between functions without clashing, because each
 * drawing is a document of its own. The table at the end ties the functions to the image keys for
 * the generator.
 */
import { brandMark, coin, emblem, spark } from './shapes';
import { circle, doc, icon, linearGradient, P, rect, type Drawing } from './svg';
import type { PictureKey } from './icons';

// Soft round highlights laid over a ground, as [cx, cy, r, opacity] in shares of the width.
function bubbles(width: number, spots: readonly (readonly [number, number, number, number])[]): string {
  // The y share is also taken of the width, so on a tall canvas it may exceed 1: with a width of
  // 720, 1.6 lies at y = 1152.
  return spots.map(([x, y, r, o]) => circle(x * width, y * width, r * width, P.white, `opacity="${o}"`)).join('');
}

function onBoardBackground(): Drawing {
  const w = 720;
  const h = 1560;
  const body =
    rect(0, 0, w, h, 0, 'url(#ground)') +
    bubbles(w, [
      [0.95, 0.2, 0.42, 0.07],
      [0.05, 0.95, 0.5, 0.05],
      [0.8, 1.6, 0.36, 0.06],
      [0.15, 1.9, 0.22, 0.05],
    ]) +
    spark(w * 0.2, h * 0.12, 26, 'rgba(255,255,255,0.35)') +
    spark(w * 0.82, h * 0.55, 18, 'rgba(255,255,255,0.3)') +
    spark(w * 0.3, h * 0.78, 14, 'rgba(255,255,255,0.25)');
  // Four colours without a direction give a gradient from top to bottom with stops at 0, 33.3,
  // 66.7 and 100 percent.
  return doc(w, h, body, linearGradient('ground', [P.violet, P.purple, P.deepPurple, P.eggplant]));
}

function headerBg(): Drawing {
  const w = 1125;
  const h = 420;
  // Each wave is closed along the bottom edge, so the two overlap there and the white grows
  // denser, to about 0.15 where both lie.
  const body =
    rect(0, 0, w, h, 0, 'url(#ground)') +
    `<path d="M0 ${h * 0.72} C ${w * 0.3} ${h * 0.55}, ${w * 0.6} ${h * 0.98}, ${w} ${h * 0.7} L ${w} ${h} L 0 ${h} Z" fill="${P.white}" opacity="0.08"/>` +
    `<path d="M0 ${h * 0.86} C ${w * 0.35} ${h * 0.74}, ${w * 0.7} ${h * 1.04}, ${w} ${h * 0.84} L ${w} ${h} L 0 ${h} Z" fill="${P.white}" opacity="0.08"/>` +
    circle(w * 0.92, h * 0.12, h * 0.42, P.white, 'opacity="0.06"') +
    spark(w * 0.84, h * 0.3, 22, 'rgba(255,255,255,0.4)') +
    spark(w * 0.9, h * 0.48, 10, 'rgba(255,255,255,0.35)');
  return doc(w, h, body, linearGradient('ground', [P.purple, P.violet], 1, 0.3));
}

function givePointBg(): Drawing {
  const w = 720;
  const h = 1280;
  // Here x and y are shares of the width and height, but the radius is in pixels, unlike in
  // bubbles.
  const coins = [
    [0.15, 0.12, 44],
    [0.85, 0.22, 30],
    [0.78, 0.72, 52],
    [0.12, 0.62, 26],
    [0.5, 0.9, 34],
  ]
    .map(([x, y, r], i) => {
      // White coins need no gradient, so their empty defs are dropped. Gold ones would need theirs
      // passed to doc as well.
      const { body } = coin(x * w, y * h, r, 'white', `c${i}`);
      // Opacity on the group fades the finished coin as a whole; set on its parts, it would let
      // the disc show through the ring and sparks.
      return `<g opacity="0.16">${body}</g>`;
    })
    .join('');
  const body =
    rect(0, 0, w, h, 0, 'url(#ground)') +
    bubbles(w, [
      [0.5, 0.55, 0.62, 0.05],
      [0.5, 0.55, 0.42, 0.05],
    ]) +
    coins +
    spark(w * 0.35, h * 0.28, 16, 'rgba(255,255,255,0.4)') +
    spark(w * 0.65, h * 0.45, 12, 'rgba(255,255,255,0.35)');
  return doc(w, h, body, linearGradient('ground', [P.violet, P.purple, P.deepPurple]));
}

// Corner brackets around the square that the camera reads, with the scan line across it.
function scannerFrame(): Drawing {
  const s = 720;
  const m = 60;
  const arm = 130;
  // dx and dy are 1 or -1 and point from the corner into the frame. The top right corner (660, 60,
  // -1, 1) starts at y = 190, runs up to 88, curves round to x = 632 and ends at x = 530.
  const corner = (x: number, y: number, dx: number, dy: number) =>
    `<path d="M${x} ${y + dy * arm} L${x} ${y + dy * 28} Q${x} ${y} ${x + dx * 28} ${y} L${x + dx * arm} ${y}"/>`;
  // No ground is painted, so the picture stays transparent around the brackets. The glow, 28 high,
  // and the line, 6 high, share the middle at y = 360.
  const body =
    `<g fill="none" stroke="${P.white}" stroke-width="16" stroke-linecap="round">` +
    corner(m, m, 1, 1) +
    corner(s - m, m, -1, 1) +
    corner(m, s - m, 1, -1) +
    corner(s - m, s - m, -1, -1) +
    '</g>' +
    rect(m + 40, s / 2 - 14, s - 2 * m - 80, 28, 14, 'url(#glow)') +
    rect(m + 40, s / 2 - 3, s - 2 * m - 80, 6, 3, P.green);
  return doc(s, s, body, linearGradient('glow', ['rgba(8,218,168,0)', 'rgba(8,218,168,0.45)', 'rgba(8,218,168,0)']));
}

// The customer's loyalty card.
function card(): Drawing {
  const w = 900;
  const h = 560;
  const gold = coin(120, 120, 60, 'gold', 'gold');
  // The two circles reach past the card, so they are clipped to its outline. The clip's radius of
  // 48 must match the ground's, or the highlights would spill over the rounded corners or stop
  // short of them.
  const body =
    rect(0, 0, w, h, 48, 'url(#ground)') +
    `<clipPath id="clip"><rect width="${w}" height="${h}" rx="48"/></clipPath>` +
    `<g clip-path="url(#clip)">` +
    circle(w * 0.95, h * 0.05, 300, P.white, 'opacity="0.08"') +
    circle(w * 0.85, h * 1.05, 220, P.white, 'opacity="0.06"') +
    '</g>' +
    gold.body +
    [0, 1, 2, 3].map((i) => rect(70 + i * 170, 400, 140, 30, 15, P.white, 'opacity="0.55"')).join('') +
    rect(70, 320, 320, 36, 18, P.white, 'opacity="0.85"') +
    spark(w - 120, 120, 44, 'rgba(255,255,255,0.9)');
  // The coin's gradient must travel with its body; without it the disc's fill would point at an id
  // that does not exist.
  return doc(w, h, body, gold.defs + linearGradient('ground', [P.purple, P.violet], 1, 1));
}

function overlay(): Drawing {
  const s = 600;
  return doc(s, s, rect(0, 0, s, s, 0, 'url(#fade)'), linearGradient('fade', ['rgba(0,0,0,0)', 'rgba(0,0,0,0.35)', 'rgba(0,0,0,0.7)']));
}

// A sample product picture: a white icon on a warm or fresh ground.
function sample(name: string, from: string, to: string): Drawing {
  // The first colour lies at the top left and the second at the bottom right.
  const s = 300;
  return doc(s, s, rect(0, 0, s, s, 0, 'url(#ground)') + icon(name, { color: P.white, cx: s / 2, cy: s / 2, size: 170, stroke: 1.5 }), linearGradient('ground', [from, to], 1, 1));
}

function printer(): Drawing {
  const s = 480;
  // Drawn after the icon, so the paper covers its lower part. Lines of 96 and 70 alternate, and
  // the last ends at y = 394, inside the paper's edge at 430.
  const receipt =
    rect(170, 260, 140, 170, 10, P.white, `stroke="${P.lightGray}" stroke-width="4"`) +
    [0, 1, 2, 3].map((i) => rect(192, 292 + i * 30, i % 2 ? 70 : 96, 12, 6, P.lightGray)).join('');
  return doc(
    s,
    s,
    circle(s / 2, s / 2, s / 2, P.lightPurple) + icon('printer', { color: P.purple, cx: s / 2, cy: s / 2 - 30, size: 260, stroke: 1.5 }) + receipt,
  );
}

// A phone screen showing one of the two sale layouts.
function saleLayout(left: boolean): Drawing {
  const w = 360;
  const h = 600;
  const frame = rect(6, 6, w - 12, h - 12, 40, P.white, `stroke="${P.ink}" stroke-width="10"`) + rect(20, 20, w - 40, 56, 18, P.purple);
  const gridX = left ? 120 : 34;
  const cols = left ? 2 : 3;
  const gap = 12;
  // Shares out the width left of x = 326 after the gaps: (360 - 34 - 120 - 12) / 2 = 97 beside the
  // left menu, and (360 - 34 - 34 - 24) / 3, about 89.3, without it.
  const tileW = (w - 34 - gridX - gap * (cols - 1)) / cols;
  const top = left ? 96 : 150;
  let tiles = '';
  for (let row = 0; row < 4; row += 1) {
    for (let col = 0; col < cols; col += 1) {
      tiles += rect(gridX + col * (tileW + gap), top + row * (tileW + gap), tileW, tileW, 12, P.lightPurple);
    }
  }
  const menu = left
    ? [0, 1, 2, 3, 4, 5].map((i) => rect(30, 96 + i * 62, 76, 48, 10, i === 0 ? P.purple : P.lightGray)).join('')
    : [0, 1, 2].map((i) => rect(34 + i * 100, 96, 88, 36, 18, i === 0 ? P.green : P.lightGray)).join('');
  const cart = rect(30, h - 100, w - 60, 60, 16, P.green);
  // The cart bar comes last because the fourth row of tiles runs beneath it: in the left layout
  // that row ends at y = 520 and the bar starts at 500.
  return doc(w, h, frame + menu + tiles + cart);
}

// A phone showing a point code, for the onboarding pages.
function fakeDevice(): Drawing {
  const w = 420;
  const h = 840;
  let qr = '';
  const cell = 16;
  // Fifteen cells of 16 make 240, so starting at 90 centres the code on the 420 wide phone.
  const ox = 90;
  const oy = 250;
  for (let y = 0; y < 15; y += 1) {
    for (let x = 0; x < 15; x += 1) {
      // Solid blocks of 4 × 4 cells in three corners, leaving the bottom right one to the pattern.
      const finder = (x < 4 && y < 4) || (x > 10 && y < 4) || (x < 4 && y > 10);
      // A fixed formula instead of random cells gives the same picture on each run. Cell (6, 3)
      // gives 42 + 39 + 18 = 99, divisible by 3, so it is inked; (5, 5) gives 125 and stays blank.
      // The cells encode no data.
      if (finder || (x * 7 + y * 13 + x * y) % 3 === 0) qr += rect(ox + x * cell, oy + y * cell, cell, cell, 2, P.ink);
    }
  }
  const gold = coin(w / 2, 620, 54, 'gold', 'gold');
  // The purple header is two rectangles: the square one from y = 150 to 200 fills in the rounded
  // lower corners of the first.
  const body =
    rect(10, 10, w - 20, h - 20, 60, P.eggplant) +
    rect(30, 60, w - 60, h - 120, 30, P.white) +
    rect(w / 2 - 50, 28, 100, 14, 7, '#463a57') +
    rect(30, 60, w - 60, 140, 30, P.purple) +
    rect(30, 150, w - 60, 50, 0, P.purple) +
    brandMark(w / 2, 130, 44, P.white, P.purple, P.lightPurple) +
    qr +
    gold.body;
  return doc(w, h, body, gold.defs);
}

/**
 * The shop icon is centred at 170 rather than 192, which leaves room for the coin drawn over the
 * lower right.
 */
function launchIcon(): Drawing {
  const s = 384;
  const gold = coin(286, 286, 62, 'gold', 'gold');
  return doc(
    s,
    s,
    rect(0, 0, s, s, 86, 'url(#ground)') + icon('building-store', { color: P.white, cx: 170, cy: 170, size: 220, stroke: 1.6 }) + gold.body,
    gold.defs + linearGradient('ground', [P.violet, P.purple, P.deepPurple], 1, 1),
  );
}

/**
 * The key type makes a missing or unknown picture a compile error.
 */
export const pictureDrawings: Record<PictureKey, () => Drawing> = {
  launch: launchIcon,
  onBoardBackground,
  fakeDevice,
  myshopHeaderBG: headerBg,
  givePointBG: givePointBg,
  scannerBackground: scannerFrame,
  card,
  // Without a size, emblem draws at 360; shopIcon below asks for 300.
  error: () => emblem('alert-triangle', P.lightRed, P.red),
  printerImage: printer,
  overlay,
  test1: () => sample('coffee', '#F6C98E', '#B86B32'),
  test2: () => sample('shopping-bag', '#7BE8C9', P.darkGreen),
  shopIcon: () => emblem('building-store', P.lightPurple, P.purple, 300),
  normalMenu: () => saleLayout(false),
  leftMenu: () => saleLayout(true),
};
