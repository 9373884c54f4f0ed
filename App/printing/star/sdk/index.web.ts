import { VIRTUAL_PRINTERS_URL } from '../../../core/config/Env';
import type { StarSdk } from '../types';
import { unavailableStarSdk } from './unavailableStarSdk';
import { createVirtualStarSdk } from './virtualStarSdk';

// A browser reaches no Star printer of its own; development and test builds reach the virtual
// one beside the local stand-in.
export const starSdk: StarSdk = VIRTUAL_PRINTERS_URL ? createVirtualStarSdk(VIRTUAL_PRINTERS_URL) : unavailableStarSdk;
