import type { RedeemableInfoQuery } from '../state/RedeemRecords';
import { readScannedCode } from './ScannedCode';

export type CodeHandlers = Readonly<{
  onCustomer: (customerId: string) => void;
  onReward: (query: RedeemableInfoQuery) => void;
}>;

/**
 * One visit's reader: the first code of ours that it reads is the only one. The mark is set
 * before the handler runs, so a frame that arrives while the handler dispatches is already
 * ignored.
 */
export function createCodeReader(handlers: CodeHandlers) {
  let accepted = false;
  return {
    /** Whether this read was taken. */
    read(text: unknown, kind: string | undefined): boolean {
      if (accepted) return false;
      const code = readScannedCode(text, kind);
      if (code === null) return false;
      accepted = true;
      if (code.kind === 'customer') handlers.onCustomer(code.customerId);
      else handlers.onReward(code.query);
      return true;
    },
    get accepted() {
      return accepted;
    },
  };
}
