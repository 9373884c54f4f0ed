import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

/** What a screen of the logged-out stack is handed. */
export interface UnauthedScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
}

/** The staff QR login: by camera on iOS, by a picture from the photo library elsewhere. */
export const staffQrLoginRoute = (platform: string = Platform.OS): string =>
  platform === 'ios' ? 'StaffScanQRScreen' : 'CustomerPhotosGallery';
