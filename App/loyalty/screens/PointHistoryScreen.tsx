/*
 * Lists given points page by page from the store. A change of `page` or `attempt` reruns the
 * effect, which dispatches a request, and the slice's flags then decide what reaching the end of
 * the list does. With page 1 shown and a next page reported, the end sets `page` to 2; if that
 * request fails, the next end raises `attempt` from 0 to 1 and page 2 is asked for again.
 */
import { useEffect, useState } from 'react';
import { FlatList, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { convertDateTime } from '../../core/helpers/DateUtils';
import { ListFooterComponent } from '../../ui/components/status';
import { givenPoints, type PointReport } from '../state/PointHistoryRecords';
import PointHistoryActions, { PointHistorySelectors } from '../state/PointHistorySlice';
import { HistoryStyles as styles } from './HistoryStyles';
import { HistoryTile } from './HistoryTile';
import { useStaffFilter } from './staffFilter';

function PointRow({ report }: { report: PointReport }) {
  return (
    <View style={styles.row} testID="pointHistory.row">
      <HistoryTile points={givenPoints(report.giveBalance)} imageUrl={report.imageUrl} />
      <View style={styles.text}>
        <Text style={styles.name} testID="pointHistory.row.name">
          {report.customerName}
        </Text>
        <Text style={styles.detail}>{convertDateTime(report.createdAt)}</Text>
      </View>
    </View>
  );
}

export type PointHistoryScreenProps = Readonly<{ embedded?: boolean }>;

/** The points given in the selected branch, 15 a page; for one staff member when opened with one. */
export function PointHistoryScreen({ embedded = false }: PointHistoryScreenProps) {
  const dispatch = useDispatch();
  const staffId = useStaffFilter(embedded);
  const { data, fetching, error, hasNextPage } = useSelector(PointHistorySelectors.getHistory);
  const [page, setPage] = useState(1);
  // Counts the asks of the same page, so that a failed page can be asked for again.
  const [attempt, setAttempt] = useState(0);

  // `attempt` is not part of the request. It is a dependency because a repeat of the same page
  // would otherwise leave the others unchanged and send nothing.
  useEffect(() => {
    dispatch(PointHistoryActions.pointHistoryRequest({ staffId, currentPage: page }));
  }, [dispatch, staffId, page, attempt]);

  const onEndReached = () => {
    // The list can report its end again while a page is still loading. Without this return a page
    // could be asked for before the answer to the one before it.
    if (fetching === true) return;
    // A page that failed is asked for again rather than skipped.
    if (error === true) setAttempt((n) => n + 1);
    else if (hasNextPage === true) setPage((n) => n + 1);
  };

  return (
    <View style={styles.screen} testID="pointHistory.screen">
      <FlatList
        data={data as PointReport[]}
        keyExtractor={(item) => item._id}
        renderItem={({ item }) => <PointRow report={item} />}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
        ListFooterComponent={<ListFooterComponent isLoading={fetching === true} hasNextPage />}
      />
    </View>
  );
}
