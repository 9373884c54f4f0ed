import { ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';

import { BottomSheetFrame, SHEET_MAX_WIDTH, type BottomSheetFrameProps } from './BottomSheetFrame';

export interface BottomActionProps extends BottomSheetFrameProps {
  /** "always": a tap on a control in the sheet acts at once while the keyboard is up. */
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
}

/** A bottom sheet around the caller's content; a caller's `containerStyle` replaces the size limits. */
export function BottomAction({
  children,
  keyboardShouldPersistTaps = 'always',
  containerStyle = styles.limits,
  testID = 'ui.sheetAction',
  ...sheet
}: BottomActionProps) {
  return (
    <BottomSheetFrame testID={testID} containerStyle={containerStyle} {...sheet}>
      <ScrollView keyboardShouldPersistTaps={keyboardShouldPersistTaps}>{children}</ScrollView>
    </BottomSheetFrame>
  );
}

const styles = StyleSheet.create({
  limits: { maxWidth: SHEET_MAX_WIDTH, minHeight: 500 },
});

export default BottomAction;
