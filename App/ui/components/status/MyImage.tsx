import { Image, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { IMAGE_URL, PLACEHOLDER_IMAGE_URL } from '../../../core/config/Env';
import { Colors } from '../../themes';
import { isWebAddress, resolveImageUri } from './resolveImageUri';

export interface MyImageProps {
  /** A web address or a picture path of the server. */
  url?: string | null;
  /** Shown when `url` is absent or empty. */
  source?: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  borderRadius?: number;
  resizeMode?: Extract<ImageContentFit, 'cover' | 'contain'>;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * The app's picture view: server pictures are fetched once, then drawn from the device's cache.
 * A picture that fails to load gives way to the placeholder, not an empty box.
 */
export function MyImage({ url, source, style, borderRadius, resizeMode = 'cover', testID = 'ui.myImage', accessibilityLabel }: MyImageProps) {
  const resolved = resolveImageUri(url, IMAGE_URL, PLACEHOLDER_IMAGE_URL);
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const placeholder = isWebAddress(PLACEHOLDER_IMAGE_URL) ? PLACEHOLDER_IMAGE_URL : undefined;
  const uri = resolved !== undefined && resolved === failed ? placeholder : resolved;
  const shown = uri !== undefined ? { uri } : url ? undefined : source;
  return (
    <Image
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      source={shown ?? null}
      contentFit={resizeMode}
      cachePolicy="memory-disk"
      onError={() => {
        if (uri !== placeholder) setFailed(resolved);
      }}
      style={[styles.frame, borderRadius !== undefined ? { borderRadius } : null, style]}
    />
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 0.5, borderColor: Colors.lightGray },
});

export default MyImage;
