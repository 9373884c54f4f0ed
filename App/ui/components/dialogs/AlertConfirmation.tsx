/*
 * Lays out a title, a subtitle and two stacked buttons inside the common dialog frame. It keeps no
 * state: visibility and the overlay handler pass through to the frame, and each button calls its
 * own callback. Extra children land below the buttons.
 */
import { StyleSheet, Text } from 'react-native';

import { Colors, Metrics } from '../../themes';
import { ActionButton, buttonType } from '../buttons';
import { dialogStyles } from './dialogStyles';
import { MainAlertModal, type MainAlertModalProps } from './MainAlertModal';
import { CANCEL_TEXT, CONFIRM_TEXT } from './texts';

/**
 * Narrows the frame's optional `isVisible` to required, so a caller has to control it.
 */
export interface AlertConfirmationProps extends MainAlertModalProps {
  isVisible: boolean;
  title?: string;
  subTitle?: string;
  onConfirmPress?: () => void;
  /** Called by "Cancel". */
  onPressDone?: () => void;
  confirmText?: string;
  cancelText?: string;
}

/** A question; both buttons only report, and the caller hides the dialog itself. */
export function AlertConfirmation({
  title,
  subTitle,
  onConfirmPress,
  onPressDone,
  confirmText = CONFIRM_TEXT,
  cancelText = CANCEL_TEXT,
  style,
  children,
  testID = 'ui.alertConfirmation',
  ...frame
}: AlertConfirmationProps) {
  // `frame` is spread after `timeout`, so a caller's own delay replaces the 0. `style` is taken
  // out of `frame` and merged last, so it overrides the box's width and colour without dropping
  // the rest.
  return (
    <MainAlertModal timeout={0} testID={testID} {...frame} style={[styles.box, style]}>
      <Text style={dialogStyles.title}>{title}</Text>
      <Text style={dialogStyles.subTitle}>{subTitle}</Text>
      <ActionButton
        testID={`${testID}.confirm.button`}
        text={confirmText}
        onPress={onConfirmPress}
        style={[dialogStyles.fullWidth, styles.confirm]}
      />
      <ActionButton
        testID={`${testID}.cancel.button`}
        text={cancelText}
        type={buttonType.black}
        onPress={onPressDone}
        style={dialogStyles.fullWidth}
      />
      {children}
    </MainAlertModal>
  );
}

const styles = StyleSheet.create({
  box: { width: Metrics.modalWidth, backgroundColor: Colors.snow },
  confirm: { marginTop: Metrics.tripleSection },
});

export default AlertConfirmation;
