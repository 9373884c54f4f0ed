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

/** The slots take equal thirds, so the title stays centred whatever they hold. */
export function HeaderBar({ left, title, right, style, testID = 'ui.header.bar' }: HeaderBarProps) {
  return (
    <View testID={testID} style={[styles.bar, style]}>
      <View style={[styles.third, styles.start]}>{left}</View>
      <View style={styles.third}>
        {title ? (
          <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
            {title}
          </Text>
        ) : null}
      </View>
      <View style={[styles.third, styles.end]}>{right}</View>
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
  third: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  title: { ...Fonts.style.normal, fontWeight: 'bold', textAlign: 'center' },
});

export default HeaderBar;
