import type { VirtualPrinterName, VirtualPrinters } from './virtualPrinters';

export const PRINTERS_CONTROL_PREFIX = '__printers/';

export type PrintersControlReply = { status: number; body: unknown; contentType?: string };

const NAMES = new Set(['star', 'bluetooth']);

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A page of every print, newest last, each at its dot width as it would come out of the printer. */
function printsPage(printers: VirtualPrinters): string {
  const items = printers.prints
    .map(
      (print, index) =>
        `<figure><figcaption>#${index + 1} ${escapeHtml(print.printer)} · ${print.dotWidth} dots · ${print.cut ? `${print.cut} cut` : 'no cut'} · ${escapeHtml(print.at)}</figcaption>` +
        `<img alt="print ${index + 1}" width="${print.dotWidth}" src="data:image/png;base64,${print.png}"></figure>`,
    )
    .join('\n');
  const state = `Star ${printers.star.on ? 'on' : 'off'} · Bluetooth ${printers.bluetooth.on ? 'on' : 'off'}${printers.bluetooth.connected ? ' (connected)' : ''}`;
  return `<!doctype html><meta charset="utf-8"><title>Virtual printers</title><style>body{font:14px sans-serif;background:#ddd}figure{background:#fff;display:inline-block;margin:8px;padding:8px;vertical-align:top}img{display:block;image-rendering:pixelated}</style><h1>Virtual printers</h1><p>${state}</p>${items || '<p>Nothing printed yet.</p>'}`;
}

/**
 * Answers a request under "/__printers/", for tests and developers: GET prints (what each
 * printer holds), GET page (the prints as pictures), POST <printer>/off, <printer>/on,
 * <printer>/fail-next ({message}), POST bluetooth/drop, DELETE prints, POST reset.
 */
export function handlePrintersControl(printers: VirtualPrinters, method: string, path: string, body: unknown): PrintersControlReply {
  const key = path.slice(PRINTERS_CONTROL_PREFIX.length);
  if (method === 'GET' && key === 'prints') return { status: 200, body: printers.prints };
  if (method === 'GET' && key === 'page') return { status: 200, body: printsPage(printers), contentType: 'text/html; charset=utf-8' };
  if (method === 'DELETE' && key === 'prints') {
    printers.clearPrints();
    return { status: 200, body: { message: 'Prints cleared' } };
  }
  if (method === 'POST' && key === 'reset') {
    printers.reset();
    return { status: 200, body: { message: 'Both printers on, nothing printed' } };
  }
  if (method === 'POST' && key === 'bluetooth/drop') {
    printers.dropConnection();
    return { status: 200, body: { message: 'Connection dropped' } };
  }
  const [name, action] = key.split('/');
  if (method === 'POST' && NAMES.has(name)) {
    const printer = name as VirtualPrinterName;
    if (action === 'off' || action === 'on') {
      printers.setOn(printer, action === 'on');
      return { status: 200, body: { message: `Printer ${action}` } };
    }
    if (action === 'fail-next') {
      const message = typeof body === 'object' && body !== null ? (body as { message?: unknown }).message : undefined;
      printers.failNextPrint(printer, typeof message === 'string' && message ? message : undefined);
      return { status: 200, body: { message: 'The next print fails' } };
    }
  }
  return { status: 404, body: { message: `No control ${method} ${key}` } };
}
