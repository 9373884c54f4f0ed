import { Fragment, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Fonts, Metrics } from '../../themes';
import { TouchableWrapper } from './TouchableWrapper';

export interface TopTabButtonProps {
  /** Tab titles, left to right; each is also its tab's key, so they are distinct. */
  data: readonly string[];
  /** The tab selected when the strip first shows; later changes are not followed. */
  selected?: number;
  onChanged?: (index: number) => void;
  scrollEnabled?: boolean;
  /** Merged into every tab: callers give each tab its width. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  // Callers may pass flags of their own; they change nothing.
  [ignored: string]: unknown;
}

/** A strip of tabs of which exactly one is selected. */
export function TopTabButton({ data, selected = 0, onChanged, scrollEnabled = false, style, testID = 'ui.topTab' }: TopTabButtonProps) {
  const [index, setIndex] = useState(selected);
  const onChangedRef = useRef(onChanged);
  useEffect(() => {
    onChangedRef.current = onChanged;
  });
  // Remembers what was last told, so the caller hears each index once, even
  // when effects run twice on mount.
  const told = useRef<number | null>(null);

  useEffect(() => {
    if (told.current === index) return;
    told.current = index;
    onChangedRef.current?.(index);
  }, [index]);

  return (
    <ScrollView
      testID={testID}
      horizontal
      scrollEnabled={scrollEnabled}
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
    >
      {data.map((title, position) => (
        <Fragment key={title}>
          {position > 0 ? <View style={styles.separator} /> : null}
          {position === index ? (
            <View
              testID={`${testID}.tab.${position}`}
              accessibilityRole="tab"
              accessibilityLabel={title}
              accessibilityState={{ selected: true }}
              style={[styles.tab, style]}
            >
              <View style={styles.bar} />
              <Text style={[styles.title, styles.selectedTitle]}>{title}</Text>
            </View>
          ) : (
            <TouchableWrapper
              testID={`${testID}.tab.${position}`}
              accessibilityRole="tab"
              accessibilityLabel={title}
              accessibilityState={{ selected: false }}
              onPress={() => setIndex(position)}
              style={[styles.tab, style]}
            >
              <Text style={styles.title}>{title}</Text>
            </TouchableWrapper>
          )}
        </Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0, borderBottomWidth: 1, borderBottomColor: Colors.lightGray },
  content: { flexGrow: 1, justifyContent: 'center' },
  separator: { width: 1, height: Metrics.inputHeight, backgroundColor: Colors.lightGray },
  tab: { height: Metrics.inputHeight, backgroundColor: 'white', justifyContent: 'center', alignItems: 'center' },
  title: { ...Fonts.style.normal, color: Colors.black, textAlign: 'center', marginHorizontal: Metrics.baseMargin },
  selectedTitle: { color: Colors.darkGreen },
  bar: { position: 'absolute', top: 0, left: '15%', width: '70%', height: 3, backgroundColor: Colors.green },
});

export default TopTabButton;
