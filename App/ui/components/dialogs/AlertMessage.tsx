import { StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { Colors, Metrics } from '../../themes';
import { ActionButton } from '../buttons';
import { MyImage } from '../status/MyImage';
import { dialogStyles } from './dialogStyles';
import { MainAlertModal, type MainAlertModalProps } from './MainAlertModal';
import { DONE_TEXT } from './texts';

export interface AlertMessageProps extends MainAlertModalProps {
  /** A web address or a server picture path, shown round. */
  iconImage?: string;
  /** The app's own picture, when `iconImage` is absent or empty. */
  source?: ImageSourcePropType;
  title?: string;
  subTitle?: string;
  onPressDone?: () => void;
  doneText?: string;
}

const PICTURE = 130;

/** A result dialog; the caller hides it by clearing `isVisible`. */
export function AlertMessage({
  iconImage,
  source,
  title,
  subTitle,
  onPressDone,
  doneText = DONE_TEXT,
  style,
  children,
  testID = 'ui.alertMessage',
  ...frame
}: AlertMessageProps) {
  return (
    <MainAlertModal timeout={300} testID={testID} {...frame} style={[styles.box, style]}>
      <MyImage url={iconImage ?? ''} source={source} style={styles.picture} borderRadius={PICTURE / 2} />
      <Text style={dialogStyles.title}>{title}</Text>
      <Text style={dialogStyles.subTitle}>{subTitle}</Text>
      <ActionButton testID={`${testID}.done.button`} text={doneText} onPress={onPressDone} style={[dialogStyles.fullWidth, styles.done]} />
      {children}
    </MainAlertModal>
  );
}

const styles = StyleSheet.create({
  box: {
    width: Metrics.modalWidth,
    borderRadius: 10,
    backgroundColor: Colors.snow,
    // Both, since the frame's own vertical space would outrank a plain padding.
    padding: 20,
    paddingVertical: 20,
    alignItems: 'center',
    marginVertical: Metrics.baseMargin,
  },
  picture: { width: PICTURE, height: PICTURE, borderWidth: 1, borderColor: Colors.lightGray, marginBottom: Metrics.baseMargin },
  done: { marginTop: Metrics.doubleBaseMargin },
});

export default AlertMessage;
