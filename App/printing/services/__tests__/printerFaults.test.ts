/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { AlertHolder } from '../../../core/shell/AlertHolder';
import { connectToPrinterNow, printPicture, scanPrinterDevice } from '../../bluetooth/BluetoothPrinterService';
import { createVirtualBluetoothBridge } from '../../bluetooth/bridge/virtualBridge';
import { printImage, starPrinterManager } from '../../star/StarPrinterService';
import { createVirtualStarSdk } from '../../star/sdk/virtualStarSdk';
import { createVirtualPrinterClient } from '../virtualPrinterClient';

// Every road to a printer against the four faults of a device that answers badly: an error
// status, no answer past the time limit, a refused connection, and an unreadable body. Each ends
// with its own outcome, nothing throws to the caller, and nothing is left waiting.
type FaultKind = 'status' | 'hang' | 'refused' | 'malformed';

let server: http.Server;
/**
 * Filled in beforeAll, once the port is known, so it has to be read inside a running test and not
 * while describe.each collects them.
 */
let base = '';
/**
 * Read by the server at each request, which lets one server play several faults.
 */
let fault: FaultKind = 'status';
/**
 * Responses left open on purpose, kept so the hooks can end them.
 */
const hanging = new Set<http.ServerResponse>();

beforeAll(async () => {
  server = http.createServer((request, response) => {
    // Discards the request body, so unread data does not hold up the connection.
    request.resume();
    if (fault === 'hang') {
      hanging.add(response);
      return;
    }
    if (fault === 'malformed') {
      // The status is a success and the JSON is cut short, so the failure can come from parsing
      // alone.
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.end('{"printers": [');
      return;
    }
    // The answer for "status". The "refused" case does not get here, because its client is pointed
    // at another port.
    response.writeHead(503, { 'Content-Type': 'application/json' });
    response.end(JSON.stringify({ message: 'The printer is offline' }));
  });
  // Port 0 lets the system pick a free one; the real number can be read only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/printers/`;
});
afterAll(async () => {
  // close waits for open connections, so the hung responses and idle sockets are ended first;
  // otherwise the teardown might not finish.
  hanging.forEach((response) => response.destroy());
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

const banner = jest.fn();
// Puts the mock where banners are shown, so the tests can read the type, title and text of each.
beforeEach(() => AlertHolder.setDropDown({ alertWithType: banner }));
afterEach(() => {
  AlertHolder.setDropDown(null);
  banner.mockReset();
  hanging.forEach((response) => response.destroy());
  hanging.clear();
});

/**
 * Port 1 on the local machine, where no listener is expected, so the connection attempt itself
 * fails.
 */
const REFUSED = 'http://127.0.0.1:1/printers/';
const client = (kind: FaultKind) => createVirtualPrinterClient(kind === 'refused' ? REFUSED : base, 300);
/**
 * The first text is the message in the server's 503 body; the other three have to come from the
 * client, since no usable answer exists.
 */
const MESSAGES: Record<FaultKind, string> = {
  status: 'The printer is offline',
  hang: 'The printer did not answer in time',
  refused: 'The printer could not be reached',
  malformed: 'The printer answered something unreadable',
};
const KINDS: FaultKind[] = ['status', 'hang', 'refused', 'malformed'];

describe.each(KINDS)('a printer that faults with %s', (kind) => {
  // Set in a hook, because the describe bodies all run before the first test; an assignment there
  // would leave "malformed" for every case.
  beforeEach(() => {
    fault = kind;
  });

  test('a Star print shows "Printing error" with the reason', async () => {
    const sdk = createVirtualStarSdk(base, client(kind));
    const image = Buffer.from('not needed: the open fails first').toString('base64');
    // A failed print resolves with ok false instead of rejecting, and the same reason appears in
    // the result and in the banner.
    await expect(printImage({ name: 'TSP650II', printerType: 'Star', paperSize: 80, interfaceType: 'Lan', identifier: 'id' }, image, sdk)).resolves.toEqual({ ok: false, message: MESSAGES[kind] });
    expect(banner.mock.calls).toEqual([['error', 'Printing error', MESSAGES[kind]]]);
  });

  test('a Star search finds nothing and reports why', async () => {
    const manager = await starPrinterManager(createVirtualStarSdk(base, client(kind)));
    const found = jest.fn();
    if (!manager) throw new Error('a manager is made before any request');
    manager.onPrinterFound = found;
    // Discovery does reject, unlike printing; SearchPrinterScreen catches this and shows the
    // message in an alert.
    await expect(manager.startDiscovery()).rejects.toThrow(MESSAGES[kind]);
    // Stopping has to settle even though the start failed.
    await manager.stopDiscovery();
    expect(found).not.toHaveBeenCalled();
  });

  test('a Bluetooth scan gives nothing, a connect fails with the error banner, a print tells its caller it failed', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The stub picture is 8 by 1 pixels at 4 bytes each, which gives the 32 bytes.
    const bridge = createVirtualBluetoothBridge(base, async () => ({ width: 8, height: 1, data: new Uint8ClampedArray(32) }), client(kind));
    await expect(scanPrinterDevice(bridge)).resolves.toBeUndefined();
    const dispatch = jest.fn();
    await expect(connectToPrinterNow({ address: 'AA', printerType: 'Other' }, true, dispatch, bridge)).resolves.toBe(false);
    // The list is exact: one banner from the connection, so the failed scan before it showed none.
    expect(banner.mock.calls).toEqual([['error', '', 'Printer was not connected, Check your printer!']]);
    // Runs after the failed connection on the same bridge, so the message is the same for all four
    // faults and not the one from MESSAGES.
    await expect(printPicture('IMG', 58, bridge)).resolves.toMatchObject({ ok: false, message: 'No printer is connected' });
    expect(log).toHaveBeenCalledWith('No printer is connected');
    log.mockRestore();
  });
});
