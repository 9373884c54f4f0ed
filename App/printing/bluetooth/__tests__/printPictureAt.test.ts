/*
 * Checks the boolean printPictureAt resolves to, using a bridge on which everything but the
 * picture print succeeds. The outcome therefore hangs on that one step: true when it resolves,
 * false when it rejects, without the rejection reaching the caller.
 */
import { printPictureAt } from '../BluetoothPrinterService';
import type { BluetoothPrinterBridge } from '../types';

function bridgeThatPrints(printPicture: BluetoothPrinterBridge['printPicture']): BluetoothPrinterBridge {
  return {
    platform: 'android',
    isEnabled: async () => true,
    scanDevices: async () => ({ found: [], paired: [] }),
    connect: async () => undefined,
    addListener: () => undefined,
    alignCenter: async () => undefined,
    setPrintWidth: async () => undefined,
    printPicture,
    printText: async () => undefined,
  };
}

describe('printPictureAt tells whether the printer took the print', () => {
  // The spy keeps the refused print's message out of the test output and records it for the last
  // test; restoreAllMocks removes it after each one.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['a print the printer took', async () => undefined, true],
    ['a print the printer refused', async () => Promise.reject(new Error('Paper out')), false],
  ])('%s', async (_, print, told) => {
    expect(await printPictureAt('66:22', 'IMG', 58, jest.fn(), bridgeThatPrints(print))).toBe(told);
  });

  test('a refused print is written to the console only', async () => {
    await printPictureAt('66:22', 'IMG', 58, jest.fn(), bridgeThatPrints(async () => Promise.reject(new Error('Paper out'))));
    expect(console.log).toHaveBeenCalledWith('Paper out');
  });
});
