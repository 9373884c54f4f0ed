import { StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';

import { convertDateTime } from '../../../core/helpers/DateUtils';
import { Colors, Fonts, Metrics } from '../../../ui/themes';
import { RECEIVED_POINT } from '../../state/CustomerRecords';
import type { CustomerDetailState } from '../../state/CustomerDetailSlice';

/**
 * After a give that may have gone through: the last points the customer received, as the server
 * now holds them, so the shop can see whether the give landed before giving again. Nothing while
 * the history loads.
 */
export function LatestPointsNote() {
  const history = useSelector((state: { customerDetail: CustomerDetailState }) => state.customerDetail);
  if (history.fetching) return null;
  let text: string;
  if (history.error) text = "The customer's latest points could not be loaded.";
  else {
    const latest = history.payload.reports.flatMap((section) => section.data).find((entry) => entry.rewardName === RECEIVED_POINT);
    text = latest ? `Last points received: ${latest.point}pt, ${convertDateTime(latest.createdAt)}` : 'No points received yet.';
  }
  return (
    <Text style={styles.note} testID="givePoint.latestPoints" accessibilityLiveRegion="polite">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  note: { ...Fonts.style.normal, color: Colors.darkRed, marginTop: Metrics.baseMargin },
});
