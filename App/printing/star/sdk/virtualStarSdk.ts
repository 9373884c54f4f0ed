/*
 * Serves the Star kit's contract by sending requests through a virtual printer client. A discovery
 * manager asks once for the printer rows and reports the valid ones on the requested interfaces
 * until its time runs out or it is stopped. A document becomes a JSON string in `buildCommands`,
 * and a connection's `print` posts that string together with the printer's identifier.
 */
import { createVirtualPrinterClient } from '../../services/virtualPrinterClient';
import type { VirtualPrinterClient } from '../../services/virtualPrinterClient';
import type { StarDiscoveryManager, StarFoundPrinter, StarInterfaceType, StarSdk } from '../types';

type DiscoveredRow = { model?: unknown; interfaceType?: unknown; identifier?: unknown };

const INTERFACES = new Set<string>(['Lan', 'Bluetooth', 'Usb']);

function foundPrinter(row: DiscoveredRow): StarFoundPrinter | null {
  // `String()` turns a missing interface into "undefined", which is not in the set, so the row
  // gives null.
  if (typeof row.model !== 'string' || typeof row.identifier !== 'string' || !INTERFACES.has(String(row.interfaceType))) return null;
  return { model: row.model, connectionSettings: { interfaceType: row.interfaceType as StarInterfaceType, identifier: row.identifier, autoSwitchInterface: false } };
}

/** The Star printer kit's operations, served by the virtual Star printer on the stand-in's "LAN". */
export function createVirtualStarSdk(baseUrl: string, client: VirtualPrinterClient = createVirtualPrinterClient(baseUrl)): StarSdk {
  return {
    async createDiscoveryManager(interfaces) {
      let timer: ReturnType<typeof setTimeout> | undefined;
      let running = false;
      const manager: StarDiscoveryManager = {
        discoveryTime: 10000,
        onPrinterFound: undefined,
        onDiscoveryFinished: undefined,
        async startDiscovery() {
          running = true;
          // The timer starts before the request, so a reply slower than `discoveryTime` finds
          // `running` false and reports no printer.
          timer = setTimeout(() => {
            running = false;
            manager.onDiscoveryFinished?.();
          }, manager.discoveryTime);
          const { printers } = await client.get<{ printers?: unknown }>('star/discover');
          for (const row of Array.isArray(printers) ? (printers as DiscoveredRow[]) : []) {
            const printer = foundPrinter(row);
            // `running` is read again for each row: a handler that calls `stopDiscovery` ends the
            // reports at once.
            if (running && printer && interfaces.includes(printer.connectionSettings.interfaceType)) manager.onPrinterFound?.(printer);
          }
        },
        async stopDiscovery() {
          running = false;
          // With the timer cleared, a stopped search does not call `onDiscoveryFinished`.
          if (timer) clearTimeout(timer);
        },
      };
      return manager;
    },
    createPrinter({ identifier }) {
      return {
        open: () => client.post('star/open', { identifier }),
        print: (commands) => client.post('star/print', { identifier, commands }),
        close: () => client.post('star/close', { identifier }),
        dispose: async () => undefined,
      };
    },
    async buildCommands(document) {
      return JSON.stringify(document);
    },
  };
}
