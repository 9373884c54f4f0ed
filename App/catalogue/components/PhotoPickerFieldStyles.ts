/*
 * Styles a framed box with a centred icon, over which a picture can be laid and clipped to the
 * rounded corners.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '../../ui/themes';

/**
 * Fixed, because the absolutely positioned picture adds no height of its own.
 */
const BOX_HEIGHT = 200;
const ICON = 48;

export const PhotoPickerFieldStyles = StyleSheet.create({
  container: { marginVertical: Metrics.smallMargin },
  title: { ...Fonts.style.description, color: Colors.black, marginBottom: Metrics.smallMargin },
  box: {
    width: '100%',
    height: BOX_HEIGHT,
    borderRadius: Metrics.radius,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
  icon: { width: ICON, height: ICON },
  // Above the icon, filling the box.
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
