/** The ways a Star printer is reached. */
export type StarInterfaceType = 'Lan' | 'Bluetooth' | 'Usb';

/** A Star printer as a discovery reports it. */
export type StarFoundPrinter = Readonly<{
  connectionSettings: Readonly<{ interfaceType: StarInterfaceType; identifier: string; autoSwitchInterface?: boolean }>;
  /** The model, e.g. "TSP650II"; shown as the printer's name. */
  model: string;
}>;

/** A search for Star printers over some interfaces, ending by itself after `discoveryTime` ms. */
export interface StarDiscoveryManager {
  discoveryTime: number;
  onPrinterFound: ((printer: StarFoundPrinter) => void) | undefined;
  onDiscoveryFinished: (() => void) | undefined;
  startDiscovery(): Promise<void>;
  stopDiscovery(): Promise<void>;
}

export type StarConnectionSettings = Readonly<{ interfaceType: StarInterfaceType | string; identifier: string }>;

/** The one kind of cut this app asks for: paper left attached at a point. */
export type StarCutType = 'Partial';

/** The one document the app prints: a picture of the given dot width, then a cut. */
export type StarPrintDocument = Readonly<{
  image: Readonly<{ source: string; width: number }>;
  cut: StarCutType;
}>;

/** One connection to a Star printer, opened for one print and then closed and disposed. */
export interface StarPrinterConnection {
  open(): Promise<void>;
  print(commands: string): Promise<void>;
  close(): Promise<void>;
  dispose(): Promise<void>;
}

/** The Star printer kit: discovery, connections, and the command builder of a document. */
export interface StarSdk {
  createDiscoveryManager(interfaces: readonly StarInterfaceType[]): Promise<StarDiscoveryManager>;
  createPrinter(settings: StarConnectionSettings): StarPrinterConnection;
  /** The commands of one document, as the printer's `print` takes them. */
  buildCommands(document: StarPrintDocument): Promise<string>;
}
