export { AlertBlockUI, type AlertBlockUIProps } from './AlertBlockUI';
export { AlertConfirmation, type AlertConfirmationProps } from './AlertConfirmation';
export { AlertMessage, type AlertMessageProps } from './AlertMessage';
export { MainAlertModal, type MainAlertModalProps } from './MainAlertModal';
export { CANCEL_TEXT, CONFIRM_TEXT, DONE_TEXT } from './texts';
export { HardwareBackListener } from '../../platform/backHandler/HardwareBackListener';
