/*
 * Holds the look shared by both history lists and by the tile in their rows.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '../../ui/themes';

/**
 * The avatar's radius of 13 is half its width of 26, which makes it a circle, so a new size needs
 * a new radius here and in `HistoryTile`. The offsets of -4 push it past the tile's lower right
 * corner.
 */
export const HistoryStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Metrics.baseMargin, paddingVertical: Metrics.smallMargin },
  tile: { width: 75, height: 75, borderRadius: Metrics.radius, backgroundColor: Colors.pupple, alignItems: 'center', justifyContent: 'center' },
  tilePoints: { ...Fonts.style.h3, color: Colors.snow, fontWeight: 'bold' },
  avatar: { position: 'absolute', right: -4, bottom: -4, width: 26, height: 26, borderRadius: 13, borderWidth: 2, borderColor: Colors.snow },
  text: { flex: 1, marginLeft: Metrics.baseMargin },
  name: { ...Fonts.style.normal, fontWeight: 'bold' },
  detail: { ...Fonts.style.description, color: Colors.gray },
  list: { paddingBottom: Metrics.loadingIndent },
});
