/*
 * Shows one period's sales as a single flat list built from Redux state and two pieces of local
 * state. On mount it requests the summary for the `sale` in the route params; the result is read
 * from the `saleReport` slice and flattened on each render into typed rows, which the list draws
 * by kind. Local state decides whether payment rows and one category's items are among those rows.
 * The header button requests an export, whose progress comes from a separate slice and drives the
 * loading indicator.
 */
import { useNavigation, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { convertMonthYear } from '../../core/helpers';
import { alert } from '../../core/platform/alert';
import { ActionButton, HeaderTextButton } from '../../ui/components/buttons';
import { LoadingIndicator } from '../../ui/components/status';
import { I18n } from '../../ui/i18n';
import { Colors, Images, Metrics } from '../../ui/themes';
import type { PeriodName } from '../components/SaleReportList';
import ExportSaleReportActions from '../state/ExportSaleReportSlice';
import type { ExportSaleReportState } from '../state/ExportSaleReportSlice';
import type { CategorySummary, ItemSaleTotal, PaymentTotal, PeriodSaleReport } from '../state/SaleReportRecords';
import SaleReportActions from '../state/SaleReportSlice';
import type { SaleReportState } from '../state/SaleReportSlice';
import { CategoryHeader, ItemRow, PaymentRow, TotalsCard } from './summary/SummaryParts';

type SummaryState = Readonly<{ saleReport: SaleReportState; exportSaleReport: ExportSaleReportState }>;
type Params = { SaleSummaryScreen: { sale: PeriodSaleReport; name: PeriodName } };

export interface SaleSummaryScreenProps {
  route: RouteProp<Params, 'SaleSummaryScreen'>;
}

/**
 * `kind` selects the renderer and narrows the row's payload. Totals, payments, categories and
 * items share one list, so the key prefixes keep, say, a category and an item with the same `_id`
 * apart.
 */
type Row =
  | { kind: 'totals'; key: string }
  | { kind: 'payment'; key: string; payment: PaymentTotal }
  | { kind: 'view'; key: string }
  | { kind: 'category'; key: string; section: CategorySummary }
  | { kind: 'item'; key: string; item: ItemSaleTotal };

/** One period's totals, its payment breakdown and its sales by category, one category open at a time. */
export function SaleSummaryScreen({ route }: SaleSummaryScreenProps) {
  const { sale, name } = route.params;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const { orders, totalEachpPayment } = useSelector((state: SummaryState) => state.saleReport.saleSummary);
  const exportFetching = useSelector((state: SummaryState) => state.exportSaleReport.exportFetching);
  const [breakdownOpen, setBreakdownOpen] = useState(false);
  const [openSection, setOpenSection] = useState<string | null>(null);

  // Runs again when the route brings another `sale` object, since the dependency is compared by
  // identity and not by its ids.
  useEffect(() => {
    dispatch(SaleReportActions.saleSummaryRequest(sale));
  }, [dispatch, sale]);

  // The button's handler closes over `name` and `sale`, so the options are set again when either
  // changes; otherwise a press would export the earlier period. A layout effect puts the button in
  // place before the screen is painted.
  useLayoutEffect(() => {
    const exportReport = () => {
      // A period other than a month ends here with a message, and no export request is dispatched.
      if (name !== 'month') {
        alert('Export File', 'Export report available in only Monthly report.');
        return;
      }
      // The spread supplies `month` and `year`: a sale created on 2021-03-15 gives '03' and
      // '2021', sent along with the period's invoice ids.
      dispatch(ExportSaleReportActions.exportReportRequest({ ...convertMonthYear(sale.createdAt), invoiceIds: sale.ids }));
    };
    navigation.setOptions({
      headerRight: () => (
        <HeaderTextButton testID="saleSummary.export.button" accessibilityLabel="Export" isIcon icon={Images.exportIcon} onPress={exportReport} />
      ),
    });
  }, [navigation, dispatch, name, sale]);

  const sections = orders ?? [];
  // The open category is stored by its `index` and looked up again on each render, so if a new
  // summary lacks that index, nothing is open.
  const open = sections.find((section) => section.index === openSection);
  // With two payments and two categories, the closed list has 4 rows: totals, view and two
  // headers. Opening the breakdown and a category of two items makes 8. Items follow directly
  // after their own header, and `open === section` can compare by identity because `open` was
  // found in this same array.
  const rows: Row[] = [
    { kind: 'totals', key: 'totals' },
    ...(breakdownOpen ? (totalEachpPayment ?? []).map((payment, i) => ({ kind: 'payment' as const, key: `payment-${i}`, payment })) : []),
    { kind: 'view', key: 'view' },
    ...sections.flatMap((section): Row[] => [
      { kind: 'category', key: `category-${section._id}`, section },
      ...(open === section ? section.data.filter((item) => item.index === section.index).map((item) => ({ kind: 'item' as const, key: `item-${item._id}`, item })) : []),
    ]),
  ];

  // With 'c1' open, tapping 'c1' stores null and closes it, while tapping 'c2' replaces it.
  // Holding a single value is what keeps two categories from being open together.
  const toggleSection = (index: string) => setOpenSection((current) => (current === index ? null : index));

  return (
    <View testID="saleSummary.screen" style={styles.screen}>
      <FlatList
        testID="saleSummary.list"
        data={rows}
        keyExtractor={(row) => row.key}
        contentContainerStyle={styles.content}
        renderItem={({ item: row }) => {
          switch (row.kind) {
            case 'totals':
              return <TotalsCard sale={sale} open={breakdownOpen} onPress={() => setBreakdownOpen((was) => !was)} />;
            case 'payment':
              return <PaymentRow payment={row.payment} currency={sale.currency} />;
            case 'view':
              return (
                <ActionButton
                  testID="saleSummary.viewSaleReport.button"
                  text={I18n.t('report.viewSaleReport')}
                  type={ActionButton.type.green}
                  style={styles.view}
                  onPress={() => navigation.navigate('SaleTransactionScreen', { sale })}
                />
              );
            case 'category':
              return <CategoryHeader section={row.section} currency={sale.currency} open={open === row.section} onPress={() => toggleSection(row.section.index)} />;
            case 'item':
              return <ItemRow item={row.item} currency={sale.currency} />;
          }
        }}
      />
      <LoadingIndicator isLoading={exportFetching} testID="saleSummary.export.loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  content: { paddingHorizontal: Metrics.baseMargin, paddingBottom: Metrics.doubleSection },
  view: { height: 45, width: '75%', alignSelf: 'center', marginVertical: Metrics.baseMargin },
});
