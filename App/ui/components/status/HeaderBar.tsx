import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Fonts, Metrics } from '../../themes';

export interface HeaderBarProps {
  left?: ReactNode;
  title?: string;
  right?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The title takes the width it needs (cut short only when it can't fit) and the two slots share
 * what is left equally, so the title stays centred whatever they hold.
 */
export function HeaderBar({ left, title, right, style, testID = 'ui.header.bar' }: HeaderBarProps) {
  return (
    <View testID={testID} style={[styles.bar, style]}>
      <View style={[styles.side, styles.start]}>{left}</View>
      <View style={styles.middle}>
        {title ? (
          <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
            {title}
          </Text>
        ) : null}
      </View>
      <View style={[styles.side, styles.end]}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: Metrics.buttonHeight,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGray,
  },
  side: { flex: 1, flexBasis: 0, justifyContent: 'center', alignItems: 'center' },
  middle: { flexShrink: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: Metrics.smallMargin },
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  title: { ...Fonts.style.normal, fontWeight: 'bold', textAlign: 'center' },
});

export default HeaderBar;
