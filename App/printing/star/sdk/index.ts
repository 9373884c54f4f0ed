import type { StarSdk } from '../types';
import { unavailableStarSdk } from './unavailableStarSdk';

// The Star printer kit's package does not install in this build, so a device finds no Star
// printer: the search screen says no discovery could be started, and prints fail with a message.
export const starSdk: StarSdk = unavailableStarSdk;
