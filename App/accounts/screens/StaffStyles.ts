import { StyleSheet } from 'react-native';

import { ApplicationStyles, Colors, Fonts, Metrics } from '../../ui/themes';

/** Shared by the staff list, a staff member's detail and the permission screen. */
export const StaffStyles = StyleSheet.create({
  ...ApplicationStyles.screen,
  list: { padding: Metrics.baseMargin },
  row: {
    ...ApplicationStyles.borderShadow,
    flexDirection: 'row',
    alignItems: 'center',
    height: 80,
    backgroundColor: Colors.snow,
    borderRadius: Metrics.radius,
    paddingHorizontal: Metrics.doubleBaseMargin,
    marginVertical: Metrics.smallMargin,
  },
  rowTexts: { flex: 1 },
  rowName: { ...Fonts.style.normal, color: Colors.black },
  rowPhone: { ...Fonts.style.description, color: Colors.gray },
  chevron: { width: 16, height: 16 },
  panel: { backgroundColor: Colors.black, alignItems: 'center', paddingVertical: Metrics.doubleBaseMargin },
  qrBox: { backgroundColor: Colors.snow, borderRadius: Metrics.radius, padding: Metrics.baseMargin, marginBottom: Metrics.baseMargin },
  shopName: { ...Fonts.style.normal, color: Colors.snow },
  staffName: { ...Fonts.style.h4, color: Colors.snow },
  staffPhone: { ...Fonts.style.description, color: Colors.snow },
  detailRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: Metrics.buttonHeight,
    paddingHorizontal: Metrics.doubleBaseMargin,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGray,
    backgroundColor: Colors.snow,
  },
  detailText: { ...Fonts.style.normal, color: Colors.black, flex: 1 },
  disableText: { ...Fonts.style.normal, color: Colors.darkRed, flex: 1 },
  switches: { padding: Metrics.baseMargin },
});
