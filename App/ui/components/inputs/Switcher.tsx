import { useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { ApplicationStyles, Colors, Fonts, Metrics } from '../../themes';

export interface SwitcherProps {
  title?: string;
  subTitle?: string;
  isOn?: boolean;
  /** Told the new value on every flip. */
  onChange?: (isOn: boolean) => void;
  /** Passed by some callers; changes nothing. */
  isLineOnTop?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * Shows a flip at once, before the caller answers, and follows the caller's
 * `isOn` whenever it changes, without reporting that as a flip.
 */
export function Switcher({ title, subTitle, isOn = false, onChange, testID = 'ui.switcher.switch', accessibilityLabel }: SwitcherProps) {
  const [value, setValue] = useState(isOn);
  const [followed, setFollowed] = useState(isOn);
  if (followed !== isOn) {
    setFollowed(isOn);
    setValue(isOn);
  }
  const flip = () => {
    const next = !value;
    setValue(next);
    onChange?.(next);
  };
  return (
    <View style={styles.card}>
      <View style={styles.texts}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
      </View>
      <Switch testID={testID} accessibilityLabel={accessibilityLabel ?? title} value={value} onValueChange={flip} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Spread into one record: in the browser a later record can't outrank a shorthand of an earlier plain one.
  card: {
    ...ApplicationStyles.borderShadow,
    flexDirection: 'row',
    alignItems: 'center',
    height: Metrics.buttonHeight,
    borderRadius: Metrics.radius,
    backgroundColor: Colors.snow,
    paddingLeft: Metrics.baseMargin,
    paddingRight: 5,
    marginVertical: Metrics.smallMargin,
  },
  texts: { flex: 1, justifyContent: 'center' },
  title: { ...Fonts.style.normal, color: Colors.black },
  subTitle: { ...Fonts.style.description, color: Colors.gray },
});

export default Switcher;
