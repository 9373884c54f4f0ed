/*
 * Lays a bar across the top of a screen, with a close button at the left and the point balance at
 * the right. The balance comes from the store and redraws when it changes, while closing is left
 * wholly to the caller through onClose. onLight swaps the close icon alone; the balance keeps its
 * translucent dark backing on either background.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { IconButton } from '../../../ui/components/buttons';
import { Colors, Fonts, Images, Metrics } from '../../../ui/themes';
import { PointBalanceSelectors } from '../../state/PointBalanceSlice';
import type { PointBalanceState } from '../../state/PointBalanceSlice';

/** The close control and the shop's point balance, over every view of the give-point screen; `onLight` over a white view. */
export function GivePointHeader({ onClose, onLight = false }: { onClose: () => void; onLight?: boolean }) {
  const balance = useSelector((state: { pointBalance: PointBalanceState }) => PointBalanceSelectors.getBalance(state));
  return (
    <View style={styles.bar}>
      <IconButton testID="givePoint.close.button" accessibilityLabel="Close" icon={onLight ? Images.closeIconBlack : Images.closeIcon} isTransparent onPress={onClose} />
      <View style={styles.balance}>
        <Text testID="givePoint.balance" style={styles.figure}>
          {String(balance)}
        </Text>
        <Image source={Images.tovalinCoinWhite} style={styles.coin} resizeMode="contain" />
      </View>
    </View>
  );
}

/**
 * The bar is positioned absolutely, so it takes no room in the layout: content beneath must leave
 * its own space at the top. The zIndex keeps it above sibling views, where the close button can
 * still be pressed.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingTop: Metrics.baseMargin, paddingHorizontal: Metrics.smallMargin },
  balance: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Metrics.baseMargin, paddingVertical: Metrics.smallMargin, borderRadius: 20, backgroundColor: 'rgba(0,0,0,0.35)' },
  figure: { ...Fonts.style.big, fontFamily: Fonts.type.bold, color: Colors.snow },
  coin: { width: Metrics.icons.medium, height: Metrics.icons.medium, marginLeft: Metrics.smallMargin },
});
