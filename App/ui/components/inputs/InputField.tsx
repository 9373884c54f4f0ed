import type { Ref } from 'react';
import { StyleSheet, Text, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { Colors, Fonts, Metrics } from '../../themes';

const PLACEHOLDER_COLOR = '#cfcfcf';

export interface InputFieldProps extends Omit<TextInputProps, 'style'> {
  title?: string;
  subTitle?: string;
  /** Applies to the whole field, title included, never to the entry alone. */
  style?: StyleProp<ViewStyle>;
  borderRadius?: number;
  /** Older name of `autoComplete`, still passed by some forms. */
  autoCompleteType?: TextInputProps['autoComplete'];
  /** Reaches the text entry itself, so that callers can focus it. */
  ref?: Ref<TextInput>;
}

/** A titled one-line entry; it checks nothing and reports only through the entry's own callbacks. */
export function InputField({
  title,
  subTitle,
  style,
  borderRadius = Metrics.buttonRadius,
  autoCompleteType,
  ref,
  testID = 'ui.input.field',
  accessibilityLabel,
  ...entry
}: InputFieldProps) {
  return (
    <View style={style}>
      {title ? <Text style={styles.title}>{title.toUpperCase()}</Text> : null}
      {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
      <TextInput
        ref={ref}
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? (title || entry.placeholder)}
        placeholderTextColor={PLACEHOLDER_COLOR}
        autoComplete={autoCompleteType}
        {...entry}
        style={[styles.entry, { borderRadius }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...Fonts.style.description, color: Colors.black },
  subTitle: { ...Fonts.style.description, color: Colors.gray },
  entry: {
    ...Fonts.style.big,
    color: Colors.black,
    height: Metrics.inputHeight,
    borderWidth: Metrics.borderWidth,
    borderColor: Colors.gray,
    paddingHorizontal: Metrics.inputPadding,
    marginVertical: Metrics.smallMargin,
  },
});

export default InputField;
