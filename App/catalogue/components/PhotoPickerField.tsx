import { useEffect, useEffectEvent, useState } from 'react';
import { Image, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useDeviceServices } from '../../core/platform';
import { TouchableWrapper, type TouchableWrapperProps } from '../../ui/components/buttons';
import { Images } from '../../ui/themes';
import { PhotoPickerFieldStyles as styles } from './PhotoPickerFieldStyles';

export interface PhotoPickerFieldProps extends Omit<TouchableWrapperProps, 'onPress' | 'style'> {
  title?: string;
  /** The picture to show: a local path or a full picture address. Unset, the box shows its icon alone. */
  value?: string | null;
  /** Told the local path of each new picture picked. */
  onChanged?: (path: string) => void;
  /** Merged into the picture box. */
  style?: StyleProp<ViewStyle>;
}

const nothing = () => undefined;

/** The item's picture: a tap opens the photo library, and the pick comes back cropped square. */
export function PhotoPickerField({ title = '', value, onChanged = nothing, style, testID = 'catalogue.photo.field', ...pressable }: PhotoPickerFieldProps) {
  const { PhotoPicker } = useDeviceServices();
  const [picked, setPicked] = useState<string | null>(null);

  const report = useEffectEvent((path: string) => onChanged(path));
  useEffect(() => {
    if (picked) report(picked);
  }, [picked]);

  const open = () => {
    // A cancelled or failed pick leaves the field as it was; the picker's failure is dropped.
    PhotoPicker.openGelleryWithCrop((image) => {
      if (image.path) setPicked(image.path);
    }).catch(() => undefined);
  };

  const shown = value ? (picked ?? value) : null;
  return (
    <View style={styles.container}>
      <Text style={styles.title}>{title.toUpperCase()}</Text>
      <TouchableWrapper testID={testID} accessibilityLabel={title || 'Photo'} {...pressable} onPress={open} style={[styles.box, style]}>
        <Image source={Images.photoIcon} style={styles.icon} resizeMode="contain" />
        {shown ? <Image testID={`${testID}.picture`} source={{ uri: shown }} style={styles.picture} resizeMode="cover" /> : null}
      </TouchableWrapper>
    </View>
  );
}

export default PhotoPickerField;
