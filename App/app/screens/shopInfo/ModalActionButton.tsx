/*
 * Draws a pressable box whose title is both its visible text and its accessibility label, in one
 * of two colour pairs chosen by `isCancel`.
 */
import { StyleSheet, Text } from 'react-native';

import { TouchableWrapper } from '../../../ui/components/buttons';
import { Colors } from '../../../ui/themes';

export interface ModalActionButtonProps {
  title: string;
  isCancel?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** A button of the name dialog; it grows to fill the space given to it. */
export function ModalActionButton({ title, isCancel = false, onPress, testID }: ModalActionButtonProps) {
  return (
    <TouchableWrapper
      testID={testID}
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.box, isCancel ? styles.cancelBox : styles.doneBox]}
    >
      <Text style={[styles.title, isCancel ? styles.cancelTitle : styles.doneTitle]}>{title}</Text>
    </TouchableWrapper>
  );
}

/**
 * With `flex: 1` two of these side by side in a row get equal widths; the box sets no height, so
 * the parent has to supply one.
 */
const styles = StyleSheet.create({
  box: { flex: 1, borderRadius: 10, justifyContent: 'center', alignItems: 'center' },
  doneBox: { backgroundColor: Colors.pupple },
  cancelBox: { backgroundColor: '#ffe0e0' },
  title: { fontWeight: '900', textAlign: 'center' },
  doneTitle: { color: Colors.snow },
  cancelTitle: { color: '#d12121' },
});
