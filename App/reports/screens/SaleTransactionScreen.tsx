/*
 * Lists the sales behind one period's invoice ids and loads further pages as the user scrolls.
 * Mounting requests the first page with `refreshing`, the rows and paging `meta` come back through
 * the `saleReport` slice, and reaching the end of the list asks for more while `meta` says another
 * page follows. Tapping a row passes the whole sale object to the detail screen, which therefore
 * needs no lookup of its own to show it.
 */
import { useNavigation, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { convertDateTime, formatCurrency } from '../../core/helpers';
import { TouchableWrapper } from '../../ui/components/buttons';
import { ListFooterComponent } from '../../ui/components/status';
import { Colors, Fonts, Images, Metrics } from '../../ui/themes';
import type { PeriodSaleReport, SaleTransaction } from '../state/SaleReportRecords';
import SaleReportActions from '../state/SaleReportSlice';
import type { SaleReportState } from '../state/SaleReportSlice';

type WithSaleReport = Readonly<{ saleReport: SaleReportState }>;
type Params = { SaleTransactionScreen: { sale: PeriodSaleReport } };

export interface SaleTransactionScreenProps {
  route: RouteProp<Params, 'SaleTransactionScreen'>;
}

/** The sales of one period, a page at a time, newest first; a row opens the sale's detail. */
export function SaleTransactionScreen({ route }: SaleTransactionScreenProps) {
  const { sale } = route.params;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  // `meta` may be absent before a page has arrived, which is why both uses below check for it.
  const { reports, meta } = useSelector((state: WithSaleReport) => state.saleReport.dailySaleTransactionReports);
  const fetchingTransaction = useSelector((state: WithSaleReport) => state.saleReport.fetchingTransaction);

  // `refreshing: true` sets this first request apart from those for later pages. The dependency is
  // the `ids` array itself, so a new array, even with equal ids, starts the list again.
  useEffect(() => {
    dispatch(SaleReportActions.transactionRequest({ ids: sale.ids, refreshing: true }));
  }, [dispatch, sale.ids]);

  // Until the first page has told whether another follows, there is nothing more to ask for.
  const loadNextPage = () => {
    // The payload holds no page number; the missing `refreshing` flag is all that tells it from
    // the first request. After a page with `hasNextPage: true` this dispatches, after one with
    // false it stays quiet.
    if (meta?.hasNextPage) dispatch(SaleReportActions.transactionRequest({ ids: sale.ids }));
  };

  // The threshold of 0.3 calls `loadNextPage` when the end is within about a third of the visible
  // height, before the user gets there. The footer is given `undefined` until a page has arrived,
  // which keeps "not known yet" distinct from `false`, the end of the list.
  return (
    <View testID="saleTransaction.screen" style={styles.screen}>
      <FlatList
        testID="saleTransaction.list"
        data={reports}
        keyExtractor={(row) => row._id}
        initialNumToRender={15}
        onEndReachedThreshold={0.3}
        onEndReached={loadNextPage}
        ListFooterComponent={
          <ListFooterComponent testID="saleTransaction.footer" isLoading={fetchingTransaction === true} hasNextPage={meta ? meta.hasNextPage : undefined} />
        }
        renderItem={({ item }) => (
          <TransactionRow row={item} onPress={() => navigation.navigate('SaleTransactionDetailScreen', { transaction: item })} />
        )}
      />
    </View>
  );
}

function TransactionRow({ row, onPress }: { row: SaleTransaction; onPress: () => void }) {
  // The plural starts above one: 3 gives "3 Items" and 1 gives "1 Item", while 0 also takes the
  // singular, "0 Item".
  const items = `${row.totalItem}${row.totalItem > 1 ? ' Items' : ' Item'}`;
  // The void and discount lines are left out with an explicit null. A bare `row.discountAmount &&`
  // would yield the number 0 for a sale without discount, and React Native does not accept raw
  // text outside a `Text`.
  return (
    <TouchableWrapper testID="saleTransaction.row" accessibilityLabel={`${items}, ${convertDateTime(row.createdAt)}`} style={styles.row} onPress={onPress}>
      <View style={styles.texts}>
        <Text style={styles.items}>{items}</Text>
        <Text style={styles.time}>{convertDateTime(row.createdAt)}</Text>
        {row.isVoid ? <Text style={styles.voided}>Voided sale</Text> : null}
        {row.discountAmount > 0 ? <Text style={styles.time}>{'Discount: ' + formatCurrency(row.discountAmount, row.currency)}</Text> : null}
      </View>
      <Text style={styles.total}>{formatCurrency(row.total, row.currency)}</Text>
      <Image source={Images.rightChevronIcon} style={styles.chevron} resizeMode="contain" />
    </TouchableWrapper>
  );
}

/**
 * `texts` takes the free width, so the total and the chevron stay at the right edge however long
 * the left column is.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.doubleBaseMargin,
    paddingVertical: Metrics.baseMargin,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGray,
  },
  texts: { flex: 1 },
  items: { ...Fonts.style.normal, color: Colors.black },
  time: { ...Fonts.style.description, color: Colors.gray },
  voided: { ...Fonts.style.description, color: Colors.red },
  total: { ...Fonts.style.normal, fontFamily: Fonts.type.bold, color: Colors.black, marginHorizontal: Metrics.baseMargin },
  chevron: { width: Metrics.icons.tiny, height: Metrics.icons.tiny },
});
