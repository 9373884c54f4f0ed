/*
 * Shows a number entry between a minus and a plus button and holds its text as state. Presses and
 * typing are turned into a new text by the `stepperValue` functions, then stored and passed to the
 * caller in one place. The caller's `value` only seeds that state, so the control runs itself
 * afterwards.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { Colors, Fonts, Images, Metrics } from '../../themes';
import { IconButton } from '../buttons';
import { initialStepperText, stepDown, stepUp, typedStepperText } from './stepperValue';

/**
 * Counts the characters shown, grouping commas included.
 */
const MAX_LENGTH = 40;

/**
 * The omitted props are the ones the control sets or redefines itself; `value` returns below with
 * a wider type.
 */
export interface NumberStepperInputProps extends Omit<TextInputProps, 'value' | 'onChangeText' | 'style' | 'defaultValue'> {
  title: string;
  /** Told every new text of the control, never its first one. */
  onChangeText: (text: string) => void;
  /** 0 or none: no largest value. */
  maxValue?: number;
  /** Read once, when the control is created. */
  value?: number | string;
  /** Names of the steps for screen readers. */
  minusLabel?: string;
  plusLabel?: string;
  /** The entry's id; the steps add ".minus" and ".plus". */
  testID?: string;
}

export function NumberStepperInput({
  title,
  onChangeText,
  maxValue,
  value,
  minusLabel = 'Minus',
  plusLabel = 'Plus',
  testID = 'ui.numberStepper',
  accessibilityLabel,
  ...entry
}: NumberStepperInputProps) {
  // The initialiser runs on the first render only, so a later `value` is ignored unless the
  // control is remounted, for example under a new `key`.
  const [text, setText] = useState(() => initialStepperText(value));
  // Reporting here and not in an effect keeps the starting text unreported. There is no check for
  // an unchanged text: plus at a largest value of 10 reports "10" again.
  const report = (next: string) => {
    setText(next);
    onChangeText(next);
  };
  // `stepDown` gives null when there is no lower step, as at "1"; then nothing is stored or
  // reported.
  const minus = () => {
    const next = stepDown(text);
    if (next !== null) report(next);
  };
  // In the entry, caller props are spread after the keyboard type and length limit, so they can
  // replace those. They come before `value`, `onChangeText` and `style`, which must stay the
  // control's own for the text and the reports to agree.
  return (
    <View>
      <Text style={styles.title}>{title.toUpperCase()}</Text>
      <View style={styles.row}>
        <IconButton
          testID={`${testID}.minus`}
          accessibilityLabel={minusLabel}
          isTransparent
          icon={Images.minusBlueIcon}
          onPress={minus}
          style={[styles.step, styles.minus]}
        />
        <TextInput
          testID={`${testID}.input`}
          accessibilityLabel={accessibilityLabel ?? title}
          keyboardType="number-pad"
          maxLength={MAX_LENGTH}
          {...entry}
          value={text}
          onChangeText={(typed) => report(typedStepperText(typed, maxValue))}
          style={styles.entry}
        />
        <IconButton
          testID={`${testID}.plus`}
          accessibilityLabel={plusLabel}
          isTransparent
          icon={Images.plusBlueIcon}
          onPress={() => report(stepUp(text, maxValue))}
          style={[styles.step, styles.plus]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...Fonts.style.description, color: Colors.black },
  row: {
    flexDirection: 'row',
    borderWidth: Metrics.borderWidth,
    borderColor: Colors.gray,
    marginVertical: Metrics.smallMargin,
  },
  step: { width: Metrics.inputHeight, height: Metrics.inputHeight, borderRadius: 0, borderColor: Colors.gray },
  minus: { borderRightWidth: Metrics.borderWidth },
  plus: { borderLeftWidth: Metrics.borderWidth },
  entry: { ...Fonts.style.big, flex: 1, height: Metrics.inputHeight, textAlign: 'center', color: Colors.black },
});

export default NumberStepperInput;
