/*
 * Runs the print service's search and print functions through the real binding to the Star
 * package, with fakes standing in for the package's classes. The fakes write their calls to one
 * shared log, so a test can compare the order of steps across command builders, printer and
 * discovery. Results shown to the user are read from a mock banner, which sits in the shared
 * `AlertHolder` and is therefore set before each test and removed after it.
 */
import { InterfaceType } from 'react-native-star-io10/src/InterfaceType';
import { StarPrinterModel } from 'react-native-star-io10/src/StarPrinterModel';
import { CutType } from 'react-native-star-io10/src/StarXpandCommand/Printer/CutType';

import { AlertHolder } from '../../../../core/shell/AlertHolder';
import { printImage, starPrinterManager } from '../../StarPrinterService';
import type { StarFoundPrinter } from '../../types';
import { createStarIo10Sdk } from '../starIo10Sdk';
import type { DiscoveryManagerPart, FoundPrinterPart, PrinterPart, StarIo10Kit } from '../starIo10Sdk';

/** A fake of the Star kit's classes, recording what is asked of them in one log. */
function fakeKit(options: { openFails?: Error; found?: FoundPrinterPart[] } = {}) {
  const log: unknown[][] = [];
  const managers: FakeManager[] = [];

  class FakeManager implements DiscoveryManagerPart {
    /**
     * Starts at 0, so the 10000 logged at the start of a search shows that the binding copied the
     * service's time over before starting.
     */
    discoveryTime = 0;
    onPrinterFound: (printer: FoundPrinterPart) => void = () => undefined;
    onDiscoveryFinished: () => void = () => undefined;
    constructor(readonly interfaceTypes: InterfaceType[]) {}
    async startDiscovery() {
      log.push(['startDiscovery', this.discoveryTime]);
      // Printers are reported while `startDiscovery` is still running, so handlers set after that
      // call would miss them.
      for (const printer of options.found ?? []) this.onPrinterFound(printer);
      this.onDiscoveryFinished();
    }
    async stopDiscovery() {
      log.push(['stopDiscovery']);
    }
  }
  class FakeSettings {
    /**
     * Starts out as no usable connection, so the interface and identifier in the log must have
     * been filled in by the binding.
     */
    interfaceType = InterfaceType.Unknown;
    identifier = '';
    autoSwitchInterface = false;
  }
  class FakePrinter implements PrinterPart {
    constructor(settings: FakeSettings) {
      // Logs the settings as they are at construction; values the binding set later would not show
      // up.
      log.push(['printer', settings.interfaceType, settings.identifier]);
    }
    async open() {
      log.push(['open']);
      // Thrown after the step is logged, so a failed open still leaves its `open` entry.
      if (options.openFails) throw options.openFails;
    }
    async print(command: string) {
      log.push(['print', command]);
    }
    async close() {
      log.push(['close']);
    }
    async dispose() {
      log.push(['dispose']);
    }
  }
  class FakeImage {
    constructor(
      readonly source: string,
      readonly width: number,
    ) {}
  }
  class FakePrinterBuilder {
    actionPrintImage(parameter: FakeImage) {
      log.push(['actionPrintImage', parameter.source, parameter.width]);
      return this;
    }
    actionCut(type: CutType) {
      log.push(['actionCut', type]);
      return this;
    }
  }
  class FakeDocumentBuilder {
    addPrinter() {
      log.push(['addPrinter']);
      return this;
    }
  }
  class FakeCommandBuilder {
    addDocument() {
      log.push(['addDocument']);
      return this;
    }
    async getCommands() {
      return '{"commands":1}';
    }
  }

  // The `StarIo10Kit` type holds the fakes to the shape the binding expects, so a fake that drifts
  // from it fails the typecheck.
  const kit: StarIo10Kit = {
    InterfaceType,
    StarDeviceDiscoveryManagerFactory: {
      async create(interfaceTypes) {
        const manager = new FakeManager(interfaceTypes);
        // Kept because the binding wraps the manager, and the wrapper does not show which
        // interface types it was created with.
        managers.push(manager);
        return manager;
      },
    },
    StarConnectionSettings: FakeSettings,
    StarPrinter: FakePrinter,
    StarXpandCommand: {
      StarXpandCommandBuilder: FakeCommandBuilder,
      DocumentBuilder: FakeDocumentBuilder,
      PrinterBuilder: FakePrinterBuilder,
      Printer: { ImageParameter: FakeImage, CutType },
    },
  };
  return { kit, log, managers };
}

const banner = jest.fn();
beforeEach(() => AlertHolder.setDropDown({ alertWithType: banner }));
afterEach(() => {
  AlertHolder.setDropDown(null);
  banner.mockReset();
});

const PICTURE = 'iVBORw0KGgo=';

describe('the Star printer kit bound to its package', () => {
  it('searches LAN, Bluetooth and USB for ten seconds and reports each printer by model and connection', async () => {
    // Three cases: a complete printer, one without information, which is reported as `Unknown`,
    // and one over `BluetoothLE`, which is not among the binding's interfaces and is dropped.
    // Three found therefore give two reported.
    const found: FoundPrinterPart[] = [
      { connectionSettings: { interfaceType: InterfaceType.Lan, identifier: '00:11:62:aa', autoSwitchInterface: false }, information: { model: StarPrinterModel.TSP650II } },
      { connectionSettings: { interfaceType: InterfaceType.Usb, identifier: 'usb-1', autoSwitchInterface: false }, information: undefined },
      { connectionSettings: { interfaceType: InterfaceType.BluetoothLE, identifier: 'le-1', autoSwitchInterface: false }, information: undefined },
    ];
    const { kit, log, managers } = fakeKit({ found });
    const asked = jest.fn(async () => undefined);
    const manager = await starPrinterManager(createStarIo10Sdk(async () => kit, asked));

    expect(manager).toBeDefined();
    // The permission question belongs to creating the manager, so it has been asked before any
    // search starts.
    expect(asked).toHaveBeenCalledTimes(1);
    expect(managers[0].interfaceTypes).toEqual(['Lan', 'Bluetooth', 'Usb']);
    const printers: StarFoundPrinter[] = [];
    const finished = jest.fn();
    manager!.onPrinterFound = (printer) => printers.push(printer);
    manager!.onDiscoveryFinished = finished;
    await manager!.startDiscovery();
    await manager!.stopDiscovery();

    // Nothing was searching before the start, so the first stop is the one after it.
    expect(log).toEqual([['startDiscovery', 10000], ['stopDiscovery']]);
    expect(printers).toEqual([
      { model: 'TSP650II', connectionSettings: { interfaceType: 'Lan', identifier: '00:11:62:aa', autoSwitchInterface: false } },
      { model: 'Unknown', connectionSettings: { interfaceType: 'Usb', identifier: 'usb-1', autoSwitchInterface: false } },
    ]);
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it.each([
    [58, 395],
    [80, 600],
  ])('prints one picture on %i mm paper %i dots wide, cuts partly, then closes and disposes', async (paperSize, dots) => {
    const { kit, log } = fakeKit();
    const printer = { name: 'mC_Print3', printerType: 'Star', interfaceType: 'Bluetooth', identifier: '00:11:62:bb', paperSize };
    const result = await printImage(printer, PICTURE, createStarIo10Sdk(async () => kit));

    expect(result).toEqual({ ok: true });
    // The picture and cut come before `addPrinter` and `addDocument` because each finished builder
    // is passed as an argument to the next. The printer appears after the commands because
    // `createPrinter` just keeps the settings; the kit's printer is constructed in `open`.
    expect(log).toEqual([
      ['actionPrintImage', PICTURE, dots],
      ['actionCut', 'Partial'],
      ['addPrinter'],
      ['addDocument'],
      ['printer', 'Bluetooth', '00:11:62:bb'],
      ['open'],
      ['print', '{"commands":1}'],
      ['close'],
      ['dispose'],
    ]);
    expect(banner).toHaveBeenCalledWith('success', '', 'Printing successfully!');
  });

  it('closes and disposes a printer that would not open, and says why the print failed', async () => {
    const { kit, log } = fakeKit({ openFails: new Error('Printer is offline') });
    const printer = { printerType: 'Star', interfaceType: 'Lan', identifier: '00:11:62:aa', paperSize: 80 };
    const result = await printImage(printer, PICTURE, createStarIo10Sdk(async () => kit));

    expect(result).toEqual({ ok: false, message: 'Printer is offline' });
    // The binding stores the printer before awaiting its `open`, which is why close and dispose
    // still reach one that failed to open. The last three entries are enough, as the command steps
    // come earlier.
    expect(log.slice(-3)).toEqual([['open'], ['close'], ['dispose']]);
    expect(log.some(([step]) => step === 'print')).toBe(false);
    expect(banner).toHaveBeenCalledWith('error', 'Printing error', 'Printer is offline');
  });

  it('reports a build without the kit: no search manager, and prints that fail with a message', async () => {
    // The binding replaces this reason with its own message and forgets the failed load, so the
    // search and the print each try loading again. The print already fails while building its
    // commands, before any printer exists, so its close and dispose have nothing to act on.
    const sdk = createStarIo10Sdk(() => Promise.reject(new Error('`new NativeEventEmitter()` requires a non-null argument.')));

    expect(await starPrinterManager(sdk)).toBeUndefined();
    const result = await printImage({ printerType: 'Star', interfaceType: 'Lan', identifier: 'x', paperSize: 58 }, PICTURE, sdk);
    expect(result).toEqual({ ok: false, message: 'The Star printer kit is not part of this build' });
    expect(banner).toHaveBeenCalledWith('error', 'Printing error', 'The Star printer kit is not part of this build');
  });
});
