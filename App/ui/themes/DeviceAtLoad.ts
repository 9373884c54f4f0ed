import { readDevice } from '../platform/device';
import { buildScaling } from './Scaling';

// Read once: the theme's sizes keep the window of the moment the app started,
// whatever turning the device or the orientation lock does later.
export const deviceAtLoad = readDevice();

export const { horizontalScale, verticalScale } = buildScaling(deviceAtLoad.window);
