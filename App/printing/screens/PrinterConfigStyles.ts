/*
 * Holds the styles shared by two screens: PrinterConfigScreen takes the page and section title
 * styles, SearchPrinterScreen the printer rows and the empty-list view.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '../../ui/themes';

/**
 * Font styles are spread first, so a colour or margin written after them wins over one from the
 * theme.
 */
export const PrinterConfigStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.silver },
  content: { padding: Metrics.baseMargin, paddingBottom: 40 },
  sectionTitle: { ...Fonts.style.h6, color: Colors.black, marginTop: Metrics.doubleBaseMargin, marginBottom: Metrics.smallMargin },
  printerRow: {
    borderWidth: 1,
    borderColor: Colors.steel,
    backgroundColor: Colors.snow,
    borderRadius: Metrics.radius,
    padding: Metrics.baseMargin,
    marginBottom: Metrics.smallMargin,
  },
  printerName: { ...Fonts.style.normal, color: Colors.black },
  empty: { alignItems: 'center', paddingTop: 40 },
  emptyIcon: { width: 120, height: 120, resizeMode: 'contain' },
  emptyNote: { ...Fonts.style.description, color: Colors.gray, textAlign: 'center', marginVertical: Metrics.baseMargin },
  refresh: { ...Fonts.style.h6, color: Colors.blue },
});
