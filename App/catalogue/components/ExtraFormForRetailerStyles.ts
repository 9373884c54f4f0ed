import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '../../ui/themes';

// The scan button sits over the right end of the barcode entry, below its title.
const TITLE_HEIGHT = Fonts.style.description.fontSize ? Fonts.style.description.fontSize * 1.4 : 18;

export const ExtraFormForRetailerStyles = StyleSheet.create({
  scanButton: {
    position: 'absolute',
    right: 0,
    top: TITLE_HEIGHT + Metrics.smallMargin,
    width: Metrics.inputHeight,
    height: Metrics.inputHeight,
    borderRadius: Metrics.buttonRadius,
    backgroundColor: Colors.pupple,
    justifyContent: 'center',
    alignItems: 'center',
  },
  scanIcon: { width: Metrics.inputHeight * 0.55, height: Metrics.inputHeight * 0.55 },
});
