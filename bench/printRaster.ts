import { readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { BLUETOOTH_ADDRESS } from '../dev/standin/printers/virtualPrinters';
import { startStandIn } from '../dev/standin/server';
import { launchBrowser } from '../e2e/browser';

// An 80 mm receipt of 30 lines printed on the virtual Bluetooth printer as the browser build
// does it: the capture of the laid-out receipt drawn at the 580-dot print width (the same
// canvas capture the web binding uses, at the scale that gives the printer's dots), then the
// bridge's decode at that width, 1-bit raster encoding and the send. Against the same receipt
// drawn straight onto a canvas at the printer's width, encoded and sent the same way. Median of
// runs in one browser page, the two taken in turn. A report, not a test. Also: the raster's
// bytes against the floor of a 1-bit picture, dot width ÷ 8 × height.
const RUNS = 15;
const WARM_UP = 3;
const DOTS = 580;
const LAYOUT_WIDTH = 357;

const ROOT = path.resolve(__dirname, '..');
// The canvas capture that the web view capture is built on, as that package resolves it.
const viewShot = path.dirname(require.resolve('react-native-view-shot/package.json', { paths: [ROOT] }));
const captureLibrary = readFileSync(require.resolve('html2canvas/dist/html2canvas.min.js', { paths: [viewShot] }), 'utf8');
// The app's own raster encoder, as the page's `raster` object.
const rasterModule = ts.transpileModule(readFileSync(path.join(ROOT, 'App/printing/bluetooth/raster/escposRaster.ts'), 'utf8'), {
  compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
}).outputText;
const rasterSource = `var raster = {}; (function (exports) { ${rasterModule} })(raster);`;

const lines = Array.from({ length: 30 }, (_, i) => `<div class="line"><span>${i + 1} × Iced Latte (Large) · Less sugar</span><span>$${(1.75 * (i + 1)).toFixed(2)}</span></div>`).join('');
const RECEIPT = `<!doctype html><meta charset="utf-8"><style>
  body{margin:0;background:#fff;font:14px sans-serif}
  #receipt{width:${LAYOUT_WIDTH}px;padding:8px;box-sizing:border-box;background:#fff;color:#000}
  .line{display:flex;justify-content:space-between;border-bottom:1px dashed #000;padding:4px 0}
  h1{font-size:20px;text-align:center;margin:4px 0}</style>
  <div id="receipt"><h1>Riverside Coffee</h1><p>Queue 12 · 07 Mar 2024 15:05</p>${lines}<h1>Total: $813.75</h1></div>`;

// Sent as text, so the page runs it as written. Each run: one capture, or capture + print.
const RUN_IN_PAGE = `async ({ print, dots, sendUrl, address }) => {
  const start = performance.now();
  const element = document.getElementById('receipt');
  const canvas = await html2canvas(element, { backgroundColor: '#fff', scale: dots / element.offsetWidth, logging: false });
  const base64 = canvas.toDataURL('image/png').replace(/^data:image\\/png;base64,/, '');
  if (!print) return { ms: performance.now() - start };
  const picture = new Image();
  picture.src = 'data:image/png;base64,' + base64;
  await picture.decode();
  const height = Math.max(1, Math.round((picture.naturalHeight * dots) / picture.naturalWidth));
  const scaled = document.createElement('canvas');
  scaled.width = dots;
  scaled.height = height;
  const context = scaled.getContext('2d');
  context.fillStyle = '#fff';
  context.fillRect(0, 0, dots, height);
  context.drawImage(picture, 0, 0, dots, height);
  const rgba = { width: dots, height, data: context.getImageData(0, 0, dots, height).data };
  const job = raster.pictureJob(rgba, dots, true);
  const rasterBytes = raster.encodeRaster(rgba).length;
  let binary = '';
  for (let at = 0; at < job.length; at += 0x8000) binary += String.fromCharCode(...job.subarray(at, at + 0x8000));
  const reply = await fetch(sendUrl, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ address, bytes: btoa(binary) }) });
  if (!reply.ok) throw new Error('the printer refused: ' + reply.status);
  return { ms: performance.now() - start, rasterBytes, height };
}`;

// The baseline: the receipt's header, lines and total drawn with the canvas's own text calls at
// the printer's width, then the same 1-bit encoding and send as the app's road.
const DRAW_IN_PAGE = `async ({ dots, layoutWidth, sendUrl, address }) => {
  const start = performance.now();
  const scale = dots / layoutWidth;
  const rows = [...document.querySelectorAll('#receipt .line')].map((line) => [...line.children].map((cell) => cell.textContent));
  const [title, total] = [...document.querySelectorAll('#receipt h1')].map((heading) => heading.textContent);
  const queue = document.querySelector('#receipt p').textContent;
  const pad = 8 * scale;
  const lineHeight = 26 * scale;
  const height = Math.round(pad * 2 + 34 * scale * 2 + 36 * scale + rows.length * lineHeight);
  const canvas = document.createElement('canvas');
  canvas.width = dots;
  canvas.height = height;
  const context = canvas.getContext('2d');
  context.fillStyle = '#fff';
  context.fillRect(0, 0, dots, height);
  context.fillStyle = '#000';
  context.textBaseline = 'middle';
  let y = pad + 17 * scale;
  context.font = 'bold ' + 20 * scale + 'px sans-serif';
  context.textAlign = 'center';
  context.fillText(title, dots / 2, y);
  y += 34 * scale;
  context.font = 14 * scale + 'px sans-serif';
  context.textAlign = 'left';
  context.fillText(queue, pad, y);
  y += 36 * scale;
  context.setLineDash([3 * scale, 3 * scale]);
  for (const [name, price] of rows) {
    context.textAlign = 'left';
    context.fillText(name, pad, y);
    context.textAlign = 'right';
    context.fillText(price, dots - pad, y);
    context.beginPath();
    context.moveTo(pad, y + lineHeight / 2);
    context.lineTo(dots - pad, y + lineHeight / 2);
    context.stroke();
    y += lineHeight;
  }
  context.font = 'bold ' + 20 * scale + 'px sans-serif';
  context.textAlign = 'center';
  context.fillText(total, dots / 2, y + 17 * scale);
  const rgba = { width: dots, height, data: context.getImageData(0, 0, dots, height).data };
  const job = raster.pictureJob(rgba, dots, true);
  let binary = '';
  for (let at = 0; at < job.length; at += 0x8000) binary += String.fromCharCode(...job.subarray(at, at + 0x8000));
  const reply = await fetch(sendUrl, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ address, bytes: btoa(binary) }) });
  if (!reply.ok) throw new Error('the printer refused: ' + reply.status);
  return { ms: performance.now() - start };
}`;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function main() {
  const standIn = await startStandIn({ port: 0 });
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.setContent(RECEIPT);
    await page.addScriptTag({ content: captureLibrary });
    await page.addScriptTag({ content: rasterSource });
    await page.evaluate(`fetch(${JSON.stringify(`${standIn.url}printers/bluetooth/connect`)}, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ address: ${JSON.stringify(BLUETOOTH_ADDRESS)} }) })`);
    const run = (print: boolean) =>
      page.evaluate(`(${RUN_IN_PAGE})(${JSON.stringify({ print, dots: DOTS, sendUrl: `${standIn.url}printers/bluetooth/send`, address: BLUETOOTH_ADDRESS })})`) as Promise<{ ms: number; rasterBytes?: number; height?: number }>;
    const draw = () =>
      page.evaluate(`(${DRAW_IN_PAGE})(${JSON.stringify({ dots: DOTS, layoutWidth: LAYOUT_WIDTH, sendUrl: `${standIn.url}printers/bluetooth/send`, address: BLUETOOTH_ADDRESS })})`) as Promise<{ ms: number }>;
    const drawn: number[] = [];
    const printed: number[] = [];
    let last = { ms: 0, rasterBytes: 0, height: 0 };
    for (let i = 0; i < WARM_UP + RUNS; i += 1) {
      const straight = await draw();
      const full = (await run(true)) as typeof last;
      if (i >= WARM_UP) {
        drawn.push(straight.ms);
        printed.push(full.ms);
        last = full;
      }
    }
    const held = standIn.printers.prints.at(-1);
    if (!held || held.dotWidth !== DOTS) throw new Error('the virtual printer holds no print of the receipt');
    const value = median(printed);
    const baseline = median(drawn);
    const floor = (DOTS / 8) * last.height;
    console.log(`printRaster: ${value.toFixed(1)} ms vs ${baseline.toFixed(1)} ms = ${(value / baseline).toFixed(2)}×`);
    console.log(`(median of ${RUNS} prints each; baseline: the same receipt drawn straight onto a canvas ${DOTS} dots wide, encoded and sent the same way)`);
    console.log(`printRaster bytes: ${last.rasterBytes} vs ${floor.toFixed(0)} = ${(last.rasterBytes / floor).toFixed(3)}× (${DOTS} × ${last.height} dots)`);
  } finally {
    await browser.close();
    await standIn.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
