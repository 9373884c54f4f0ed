/*
 * Shows the period reports of the sales slice under two tabs. Mounting dispatches the report
 * request, and from then on the screen only reads the slice. The selected tab decides the list,
 * the header wording, the date format, the loading flag and the period name, all of which go to
 * one shared list component.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { convertDate, convertMonthYearInOne } from '../../core/helpers';
import { TopTabButton } from '../../ui/components/buttons';
import { I18n } from '../../ui/i18n';
import { Colors, Metrics } from '../../ui/themes';
import { SaleReportList } from '../components/SaleReportList';
import SaleReportActions from '../state/SaleReportSlice';
import type { SaleReportState } from '../state/SaleReportSlice';

type WithSaleReport = Readonly<{ saleReport: SaleReportState }>;

/** The daily and monthly period reports of the selected branch, one tab each. */
export function SaleReportScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  // Each tab has its own loading flag, but there is a single error, so its message can appear
  // under either tab.
  const { dailySaleReports, monthlySaleReports, fetching, fetchingMonthly, error } = useSelector(
    (state: WithSaleReport) => state.saleReport,
  );
  // Index of the selected tab: 0 is daily and anything else monthly, matching the order of the
  // labels given to the tab strip.
  const [tab, setTab] = useState(0);

  useEffect(() => {
    dispatch(SaleReportActions.dailyReportRequest());
  }, [dispatch]);

  const message = error?.message || undefined;
  const daily = tab === 0;
  // A list not yet loaded counts as empty, so the header's count can be read without a null check.
  const cards = (daily ? dailySaleReports : monthlySaleReports) ?? [];
  const headerTitle = daily
    ? `${I18n.t('report.yourSalesFromLast')} ${cards.length} ${I18n.t('report.days')}`
    : `${I18n.t('report.yourSalesFromLast')}  ${cards.length} ${I18n.t('report.months')} `;

  // The key differs per tab, so switching mounts a new list that starts at the top instead of
  // keeping the other tab's scroll position. Only a flag that is exactly true counts as loading.
  return (
    <View testID="saleReport.screen" style={styles.screen}>
      {/* Its own box keeps the strip at its full height beside the list, which takes the rest. */}
      <View>
        <TopTabButton
          testID="saleReport.tabs"
          data={[I18n.t('report.daily'), I18n.t('report.monthly')]}
          style={styles.tab}
          onChanged={setTab}
        />
      </View>
      <SaleReportList
        key={daily ? 'day' : 'month'}
        saleReport={cards}
        headerTitle={headerTitle}
        navigate={(route, params) => navigation.navigate(route, params)}
        itemHeaderFormat={daily ? convertDate : convertMonthYearInOne}
        message={message}
        fetching={daily ? fetching === true : fetchingMonthly === true}
        name={daily ? 'day' : 'month'}
      />
    </View>
  );
}

/**
 * Each tab is one point narrower than half the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  tab: { width: Metrics.screenHalfWidth - 1 },
});
