/*
 * Styles shared by the customer list and the customer detail screen, so their rows, names and
 * section titles look alike. A change to `row`, `rowText`, `name` or `phone` therefore shows on
 * both screens.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '../../ui/themes';

/**
 * The round shapes depend on a radius of half the side, 24 for the 48 avatar and 18 for the 36
 * icon, so the sizes must change together. The card is a quarter of `Metrics.screenHeight` tall,
 * computed once when the module loads. Its `overflow: 'hidden'` clips the full-size picture to the
 * rounded corners, and the two badges are positioned absolutely so that they lie over that
 * picture, top left and bottom left.
 */
export const CustomerStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Metrics.baseMargin, paddingVertical: Metrics.smallMargin },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  rowText: { flex: 1, marginLeft: Metrics.baseMargin },
  name: { ...Fonts.style.normal, fontWeight: 'bold' },
  phone: { ...Fonts.style.description, color: Colors.gray },
  points: { ...Fonts.style.normal, fontWeight: 'bold', color: Colors.pupple, marginRight: Metrics.smallMargin },
  chevron: { width: 16, height: 16 },
  card: { margin: Metrics.baseMargin, height: Metrics.screenHeight / 4, borderRadius: Metrics.radius, overflow: 'hidden', backgroundColor: Colors.lightestGray },
  cardPicture: { width: '100%', height: '100%' },
  pointBadge: {
    position: 'absolute',
    top: Metrics.smallMargin,
    left: Metrics.smallMargin,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.snow,
    borderRadius: Metrics.radius,
    paddingHorizontal: Metrics.smallMargin,
    paddingVertical: 4,
  },
  coin: { width: 16, height: 16, marginRight: 4 },
  nameBadge: {
    position: 'absolute',
    bottom: Metrics.smallMargin,
    left: Metrics.smallMargin,
    backgroundColor: 'rgba(0,0,0,0.8)',
    borderRadius: Metrics.radius,
    paddingHorizontal: Metrics.smallMargin,
    paddingVertical: 4,
  },
  nameBadgeText: { ...Fonts.style.normal, fontWeight: 'bold', color: Colors.snow },
  sectionTitle: { ...Fonts.style.h3, backgroundColor: Colors.snow, paddingHorizontal: Metrics.baseMargin, paddingVertical: Metrics.smallMargin },
  icon: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.lightestGray },
  iconPicture: { width: 20, height: 20 },
  received: { color: Colors.green, fontWeight: 'bold' },
  redeemed: { color: Colors.red, fontWeight: 'bold' },
});
