import { scanFromURLAsync } from 'expo-camera';

import type { ReadPicture } from './types';
import './zxingLocal';

/** The camera package's reader of codes in a picture, on devices and (through its web scanner) in the browser. */
export const readPicture: ReadPicture = async (uri, types) => {
  const codes = await scanFromURLAsync(uri, [...types]);
  return codes.map(({ type, data }) => ({ type, data }));
};
