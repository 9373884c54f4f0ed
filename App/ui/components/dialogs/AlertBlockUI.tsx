import { StyleSheet, Text, View } from 'react-native';

import { Colors, Metrics } from '../../themes';
import { dialogStyles } from './dialogStyles';
import { MainAlertModal } from './MainAlertModal';

export interface AlertBlockUIProps {
  isVisible?: boolean;
  title?: string;
  subTitle?: string;
  /** The part of the work done, from 0 to 1. */
  progress?: number;
  position?: string;
  testID?: string;
}

const clamp = (progress: number | undefined) => (progress === undefined || !(progress > 0) ? 0 : Math.min(progress, 1));

/**
 * Blocks the screen while long work runs: neither the back key nor a tap beside
 * it closes it, only the caller clearing `isVisible`.
 */
export function AlertBlockUI({ isVisible = false, title, subTitle, progress, position, testID = 'ui.alertBlock' }: AlertBlockUIProps) {
  const done = clamp(progress);
  return (
    <MainAlertModal isVisible={isVisible} position={position} testID={testID} style={styles.box}>
      <Text style={dialogStyles.title}>{title}</Text>
      <View style={styles.barRow}>
        <View
          testID={`${testID}.progress`}
          accessibilityRole="progressbar"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(done * 100)}
          style={styles.bar}
        >
          <View style={[styles.fill, { width: `${done * 100}%` }]} />
        </View>
      </View>
      <Text style={dialogStyles.subTitle}>{subTitle}</Text>
    </MainAlertModal>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 180,
    width: Metrics.modalWidth,
    justifyContent: 'center',
    borderRadius: 10,
    // Both, since the frame's own vertical space would outrank a plain padding.
    padding: 20,
    paddingVertical: 20,
    marginVertical: Metrics.baseMargin,
    backgroundColor: Colors.snow,
  },
  barRow: { width: '100%', alignItems: 'center', marginVertical: Metrics.baseMargin },
  bar: {
    width: Metrics.screenHalfWidth,
    // Half a tablet's screen is wider than the dialog: keep the bar inside it.
    maxWidth: '100%',
    height: 6,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: Colors.yellow,
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: Colors.yellow },
});

export default AlertBlockUI;
