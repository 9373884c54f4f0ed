/*
 * Compares the newest day and month with the ones before them and charts both lists. Mounting
 * requests the reports; the screen then passes from a loading indicator to either an empty notice
 * or the cards and charts. The lists come from the store, and the chart series are derived from
 * them and held in local state. Positions 0 and 1 are taken as current and previous period, so
 * both lists must arrive newest first.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { formatCurrency, iconCurrency } from '../../core/helpers';
import { MyShopSelectors } from '../../core/shop/MyShopSlice';
import type { MyShopState } from '../../core/shop/MyShopSlice';
import { EmptyComponent, LoadingIndicator } from '../../ui/components/status';
import { Colors, Metrics } from '../../ui/themes';
import { SaleBarChart } from '../components/SaleBarChart';
import { SaleSummaryCard } from '../components/SaleSummaryCard';
import type { PeriodSaleReport } from '../state/SaleReportRecords';
import SaleReportActions from '../state/SaleReportSlice';
import type { SaleReportState } from '../state/SaleReportSlice';
import { chartAverage, dailySeries, monthlySeries } from './analytic/chartSeries';
import type { ChartPoint } from './analytic/chartSeries';
import { relDiff } from './analytic/relDiff';

/**
 * Only the two slices this screen reads, so it doesn't depend on the type of the whole store.
 */
type TrendsState = Readonly<{ saleReport: SaleReportState; myShop: MyShopState }>;

/** A chart's series, rebuilt when its list changes; a value that is no list keeps the last series. */
function useSeries(reports: unknown, build: (reports: readonly PeriodSaleReport[]) => ChartPoint[]): ChartPoint[] {
  const [series, setSeries] = useState<ChartPoint[]>(() => (Array.isArray(reports) ? build(reports) : []));
  const [builtFrom, setBuiltFrom] = useState(reports);
  // State is set during rendering, so React renders again with the new series before anything is
  // drawn from the old one. builtFrom is updated even for a value that is no list; otherwise the
  // condition would stay true and the rendering would loop.
  if (reports !== builtFrom) {
    setBuiltFrom(reports);
    if (Array.isArray(reports)) setSeries(build(reports));
  }
  return series;
}

const counts = (report: PeriodSaleReport) => `${report.totalSale} Sale - ${report.totalItem} Item`;

/** Today against the day before and this month against the last, with the last 7 days and 6 months charted. */
export function AnalyticScreen() {
  const dispatch = useDispatch();
  const { dailySaleReports, monthlySaleReports, fetching, error } = useSelector((state: TrendsState) => state.saleReport);
  const { currency } = useSelector(MyShopSelectors.getShopInfo);
  // Both hooks must stay above the early returns below, since React needs the same hooks in the
  // same order on each render.
  const daily = useSeries(dailySaleReports, dailySeries);
  const monthly = useSeries(monthlySaleReports, monthlySeries);

  useEffect(() => {
    dispatch(SaleReportActions.dailyReportRequest());
  }, [dispatch]);

  // This takes the charts off the screen during a load, so they mount anew afterwards and their
  // bars grow from zero again.
  if (fetching) return <LoadingIndicator isLoading testID="trends.loading" />;

  // A value that is no list counts as empty here, which leads to the notice below instead of a
  // failing index.
  const days = Array.isArray(dailySaleReports) ? dailySaleReports : [];
  const months = Array.isArray(monthlySaleReports) ? monthlySaleReports : [];
  // Each comparison needs two periods, so a single day or month is not enough, even if the other
  // list is full. The notice carries the error's message when there is one.
  if (days.length < 2 || months.length < 2) {
    return (
      <View testID="trends.screen" style={styles.screen}>
        <EmptyComponent testID="trends.empty" text={error?.message || undefined} />
      </View>
    );
  }

  const sign = iconCurrency(currency);
  const money = (amount: number) => formatCurrency(amount, currency);
  // relDiff takes the earlier amount first and the current one second; swapping them would turn a
  // rise into a fall and so change the card's colour.
  return (
    <ScrollView testID="trends.screen" style={styles.screen} contentContainerStyle={styles.content}>
      <SaleSummaryCard
        testID="trends.today"
        title="Today"
        total={money(days[0].totalAmount)}
        subTitle={counts(days[0])}
        percentage={relDiff(days[1].totalAmount, days[0].totalAmount)}
      />
      <SaleBarChart
        testID="trends.chart.daily"
        title={`Last 7 days sale (${sign})`}
        subTitle={'Daily average: ' + money(chartAverage(daily))}
        data={daily}
      />
      <SaleSummaryCard
        testID="trends.thisMonth"
        title="This month"
        total={money(months[0].totalAmount)}
        subTitle={counts(months[0])}
        percentage={relDiff(months[1].totalAmount, months[0].totalAmount)}
      />
      <SaleBarChart
        testID="trends.chart.monthly"
        title={`Last 6 months sale (${sign})`}
        subTitle={'Monthly average: ' + money(chartAverage(monthly))}
        data={monthly}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.lightestGray },
  content: { paddingHorizontal: Metrics.baseMargin / 2, paddingVertical: Metrics.smallMargin },
});
