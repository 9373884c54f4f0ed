/*
 * Shows the current number of points between a minus and a plus button. The number lives in the
 * store rather than in the component, so a press dispatches an action and the new value comes back
 * through the selector. Both buttons go through one helper that buzzes and then dispatches.
 */
import { StyleSheet, Text, Vibration, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { IconButton } from '../../../ui/components/buttons';
import { Colors, Fonts, Images, Metrics } from '../../../ui/themes';
import GivePointActions, { GivePointSelectors, MOST_POINTS } from '../../state/GivePointSlice';
import type { GivePointState } from '../../state/GivePointSlice';

// A short buzz under the thumb on every step; none at the limits, where the buttons are off.
const STEP_BUZZ = [1, 100, 100];

/** The points to give or to put in a voucher, 1 to 99. */
export function PointStepper() {
  const dispatch = useDispatch();
  const point = useSelector((state: { givePoint: GivePointState }) => GivePointSelectors.getPoint(state));
  const step = (action: ReturnType<typeof GivePointActions.requestIncreasePoint | typeof GivePointActions.requestDecreasePoint>) => {
    // On Android the pattern alternates waiting and vibrating: 1 ms pause, 100 ms buzz, 100 ms
    // pause. It runs once, as no repeat is asked for.
    Vibration.vibrate(STEP_BUZZ);
    dispatch(action);
  };
  return (
    <View style={styles.row}>
      <IconButton
        testID="givePoint.stepper.minus.button"
        accessibilityLabel="Fewer points"
        icon={Images.minusIcon}
        isDisabled={point <= 1}
        onPress={() => step(GivePointActions.requestDecreasePoint())}
      />
      <Text testID="givePoint.stepper.value" style={styles.value}>
        {point}
      </Text>
      <IconButton
        testID="givePoint.stepper.plus.button"
        accessibilityLabel="More points"
        icon={Images.plusIcon}
        isDisabled={point >= MOST_POINTS}
        onPress={() => step(GivePointActions.requestIncreasePoint())}
      />
    </View>
  );
}

/**
 * The minimum width gives short numbers the same box, so going from 9 to 10 does not shift the
 * buttons.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: Metrics.doubleBaseMargin },
  value: { ...Fonts.style.h1, color: Colors.black, minWidth: 90, textAlign: 'center' },
});
