/*
 * Holds the styles for the chevron rows, the note under the role list, and the paper size choice
 * in LinkPrinterScreen.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '../../ui/themes';

/**
 * rowTexts takes the free width, which pushes the chevron to the right edge. The "Chosen" styles
 * are partial: they are laid over paperSize and paperSizeText in a style array and must come
 * second there, or the plain colours would win.
 */
export const PrinterScreenStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.silver,
    borderRadius: Metrics.radius,
    padding: Metrics.baseMargin,
    marginBottom: Metrics.baseMargin,
  },
  rowTexts: { flex: 1 },
  title: { ...Fonts.style.h6, color: Colors.black },
  subtitle: { ...Fonts.style.description, color: Colors.gray, marginTop: 2 },
  chevron: { ...Fonts.style.h4, color: Colors.gray, marginLeft: Metrics.smallMargin },
  note: { ...Fonts.style.description, color: Colors.gray, marginTop: Metrics.baseMargin },
  label: { ...Fonts.style.normal, color: Colors.black, marginVertical: Metrics.baseMargin },
  paperSizes: { flexDirection: 'row', gap: Metrics.baseMargin, marginBottom: Metrics.doubleBaseMargin },
  paperSize: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: Metrics.baseMargin,
    borderRadius: Metrics.radius,
    borderWidth: 1,
    borderColor: Colors.steel,
    backgroundColor: Colors.snow,
  },
  paperSizeChosen: { backgroundColor: Colors.green, borderColor: Colors.green },
  paperSizeText: { ...Fonts.style.h6, color: Colors.black },
  paperSizeTextChosen: { color: Colors.snow },
});
