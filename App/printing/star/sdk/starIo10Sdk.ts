// The Star printer kit's package, seen through the few parts of it this app uses. The parts are
// typed from the package's own definitions, so a change of its interface fails the typecheck
// here, and tests hand in a fake of the same shape.
import type {
  InterfaceType,
  StarConnectionSettings as KitConnectionSettings,
  StarDeviceDiscoveryManager,
  StarPrinter,
  StarPrinterInformation,
  StarXpandCommand,
} from 'react-native-star-io10';

import type { StarConnectionSettings, StarDiscoveryManager, StarFoundPrinter, StarInterfaceType, StarPrinterConnection, StarSdk } from '../types';

type SettingsPart = Pick<KitConnectionSettings, 'interfaceType' | 'identifier' | 'autoSwitchInterface'>;

/** A printer as the kit's discovery reports it. */
export type FoundPrinterPart = Readonly<{
  connectionSettings: SettingsPart;
  information: Pick<StarPrinterInformation, 'model'> | undefined;
}>;

// Handlers are written as methods so that the kit's own, which take its full printer class,
// fit in their place.
export type DiscoveryManagerPart = Pick<StarDeviceDiscoveryManager, 'discoveryTime' | 'startDiscovery' | 'stopDiscovery'> & {
  onPrinterFound(printer: FoundPrinterPart): void;
  onDiscoveryFinished(): void;
};

export type PrinterPart = Pick<StarPrinter, 'open' | 'close' | 'dispose'> & { print(command: string): Promise<void> };

type ImageParameterPart = Pick<StarXpandCommand.Printer.ImageParameter, 'source' | 'width'>;
type PrinterBuilderPart = {
  actionPrintImage(parameter: ImageParameterPart): PrinterBuilderPart;
  actionCut(type: StarXpandCommand.Printer.CutType): PrinterBuilderPart;
};
type DocumentBuilderPart = { addPrinter(builder: PrinterBuilderPart): DocumentBuilderPart };
type CommandBuilderPart = { addDocument(builder: DocumentBuilderPart): CommandBuilderPart; getCommands(): Promise<string> };

/** What this app takes from `react-native-star-io10`. */
export type StarIo10Kit = Readonly<{
  InterfaceType: Pick<typeof InterfaceType, StarInterfaceType>;
  StarDeviceDiscoveryManagerFactory: { create(interfaceTypes: InterfaceType[]): Promise<DiscoveryManagerPart> };
  StarConnectionSettings: new () => SettingsPart;
  StarPrinter: new (settings: SettingsPart) => PrinterPart;
  StarXpandCommand: Readonly<{
    StarXpandCommandBuilder: new () => CommandBuilderPart;
    DocumentBuilder: new () => DocumentBuilderPart;
    PrinterBuilder: new () => PrinterBuilderPart;
    Printer: Readonly<{
      ImageParameter: new (source: string, width: number) => ImageParameterPart;
      CutType: Pick<typeof StarXpandCommand.Printer.CutType, 'Partial'>;
    }>;
  }>;
}>;

const INTERFACES: readonly StarInterfaceType[] = ['Lan', 'Bluetooth', 'Usb'];
const isInterface = (value: string): value is StarInterfaceType => (INTERFACES as readonly string[]).includes(value);

function foundPrinter(printer: FoundPrinterPart): StarFoundPrinter | null {
  const { interfaceType, identifier } = printer.connectionSettings;
  if (!isInterface(interfaceType) || !identifier) return null;
  return {
    model: printer.information?.model ?? 'Unknown',
    connectionSettings: { interfaceType, identifier, autoSwitchInterface: false },
  };
}

/**
 * The Star printer kit bound to the package. `load` brings the package in on first use, so a
 * build whose native side lacks it (Expo Go) still starts, and reports the kit as missing when a
 * search or print asks for it; `beforeDiscovery` asks for what the platform wants before a search.
 */
export function createStarIo10Sdk(load: () => Promise<StarIo10Kit>, beforeDiscovery: () => Promise<void> = async () => undefined): StarSdk {
  let loaded: Promise<StarIo10Kit> | undefined;
  const kit = () =>
    (loaded ??= load().catch(() => {
      loaded = undefined;
      throw new Error('The Star printer kit is not part of this build');
    }));

  return {
    async createDiscoveryManager(interfaces) {
      const { InterfaceType: types, StarDeviceDiscoveryManagerFactory } = await kit();
      await beforeDiscovery();
      const native = await StarDeviceDiscoveryManagerFactory.create(interfaces.map((name) => types[name]));
      let started = false;
      const manager: StarDiscoveryManager = {
        discoveryTime: native.discoveryTime,
        onPrinterFound: undefined,
        onDiscoveryFinished: undefined,
        async startDiscovery() {
          native.discoveryTime = manager.discoveryTime;
          native.onPrinterFound = (printer) => {
            const found = foundPrinter(printer);
            if (found) manager.onPrinterFound?.(found);
          };
          native.onDiscoveryFinished = () => manager.onDiscoveryFinished?.();
          started = true;
          await native.startDiscovery();
        },
        // A manager that never searched has nothing to stop.
        async stopDiscovery() {
          if (!started) return;
          started = false;
          await native.stopDiscovery();
        },
      };
      return manager;
    },

    createPrinter(settings: StarConnectionSettings): StarPrinterConnection {
      let printer: PrinterPart | undefined;
      return {
        async open() {
          const { InterfaceType: types, StarConnectionSettings: Settings, StarPrinter: Printer } = await kit();
          if (!isInterface(settings.interfaceType)) throw new Error(`A Star printer is not reached over "${settings.interfaceType}"`);
          const connection = new Settings();
          connection.interfaceType = types[settings.interfaceType];
          connection.identifier = settings.identifier;
          printer = new Printer(connection);
          await printer.open();
        },
        async print(commands) {
          if (!printer) throw new Error('The printer is not open');
          await printer.print(commands);
        },
        async close() {
          await printer?.close();
        },
        async dispose() {
          await printer?.dispose();
        },
      };
    },

    async buildCommands({ image, cut }) {
      const { StarXpandCommand: command } = await kit();
      const page = new command.PrinterBuilder()
        .actionPrintImage(new command.Printer.ImageParameter(image.source, image.width))
        .actionCut(command.Printer.CutType[cut]);
      return new command.StarXpandCommandBuilder().addDocument(new command.DocumentBuilder().addPrinter(page)).getCommands();
    },
  };
}
