/*
 * Shows redeemed rewards as a single list with no paging: the request carries only the staff
 * filter, and the rows are what the slice holds. Mounting dispatches the request, the selector
 * feeds the answer back as `data`, and each report becomes a row. The loading indicator is drawn
 * next to the list, not in its place, so rows already held stay mounted during a new request.
 */
import { useEffect } from 'react';
import { FlatList, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { convertDateTime } from '../../core/helpers/DateUtils';
import { LoadingIndicator } from '../../ui/components/status';
import type { RedeemReport } from '../state/PointHistoryRecords';
import RedeemRewardHistoryActions, { RedeemRewardHistorySelectors } from '../state/RedeemRewardHistorySlice';
import { HistoryStyles as styles } from './HistoryStyles';
import { HistoryTile } from './HistoryTile';
import { useStaffFilter } from './staffFilter';

/**
 * The points are shown as they come with the unit attached, so 300 reads "300pt". The reward's
 * name is a line that the rows of the point history don't have.
 */
function RedeemRow({ report }: { report: RedeemReport }) {
  return (
    <View style={styles.row} testID="redeemHistory.row">
      <HistoryTile points={`${report.point}pt`} imageUrl={report.imageUrl} />
      <View style={styles.text}>
        <Text style={styles.name} testID="redeemHistory.row.name">
          {report.customerName}
        </Text>
        <Text style={styles.detail} testID="redeemHistory.row.reward">
          {report.rewardName}
        </Text>
        <Text style={styles.detail}>{convertDateTime(report.createdAt)}</Text>
      </View>
    </View>
  );
}

export type RedeemRewardHistoryScreenProps = Readonly<{ embedded?: boolean }>;

/** The rewards redeemed in the selected branch; for one staff member when opened with one. */
export function RedeemRewardHistoryScreen({ embedded = false }: RedeemRewardHistoryScreenProps) {
  const dispatch = useDispatch();
  const staffId = useStaffFilter(embedded);
  const { data, fetching } = useSelector(RedeemRewardHistorySelectors.getHistory);

  // Runs on mount and again if the staff filter changes, since the filter is the request's whole
  // argument.
  useEffect(() => {
    dispatch(RedeemRewardHistoryActions.redeemRewardHistoryRequest(staffId));
  }, [dispatch, staffId]);

  return (
    <View style={styles.screen} testID="redeemHistory.screen">
      <FlatList
        data={data as RedeemReport[]}
        keyExtractor={(item) => item._id}
        renderItem={({ item }) => <RedeemRow report={item} />}
        contentContainerStyle={styles.list}
      />
      <LoadingIndicator isOverlay={false} isLoading={fetching === true} />
    </View>
  );
}
