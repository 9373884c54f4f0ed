/*
 * Checks the trends screen from its arithmetic up to what it draws. The first tests call `relDiff`
 * and the chart series functions directly with small lists of amounts; the later ones mount the
 * screen, dispatch load results into its store and read the rendered text, colours and SVG parts.
 * The helpers `days` and `months` build reports newest first, the order these expectations rely
 * on. Screen tests that need both lists go through `showTrends`, which also waits for the bar
 * animation.
 */
import { act, screen, within } from '@testing-library/react-native';
import { Rect, Text as SvgText } from 'react-native-svg';

import SaleReportActions from '../../state/SaleReportSlice';
import type { PeriodSaleReport } from '../../state/SaleReportRecords';
import { Colors } from '../../../ui/themes';
import { AnalyticScreen } from '../AnalyticScreen';
import { chartAverage, dailySeries, monthlySeries } from '../analytic/chartSeries';
import { relDiff } from '../analytic/relDiff';
import { mountScreen, report } from './screenHarness';

// The expected values divide the change by the mean of both amounts, not by the earlier one. From
// 100 to 150 that is 50 / 125 = 40%, and the way back gives the same figure with a minus. A start
// of 0 therefore has a result, 50 / 25 = 200%, which is also the limit for amounts that are not
// negative.
describe('relDiff', () => {
  test.each([
    [100, 150, '+40.00%'],
    [150, 100, '-40.00%'],
    [120, 120, '+0.00%'],
    [0, 50, '+200.00%'],
    [50, 0, '-200.00%'],
    // No change between two empty days: no "NaN%".
    [0, 0, '+0.00%'],
    [1000, 3000, '+100.00%'],
  ])('from %p to %p is %s', (previous, current, text) => {
    expect(relDiff(previous, current)).toBe(text);
  });
});

/**
 * The first amount falls on 20 January and each further one a day earlier, so the list may hold at
 * most 20 amounts before the day drops below 1.
 */
const days = (amounts: readonly number[]) => amounts.map((amount, i) => report(`2027-01-${String(20 - i).padStart(2, '0')}`, amount));
/**
 * Counts back from December 2026 in the same way, with room for 12 amounts.
 */
const months = (amounts: readonly number[]) => amounts.map((amount, i) => report(`2026-${String(12 - i).padStart(2, '0')}-15`, amount));

describe('the chart series', () => {
  test('ten days chart the seven newest, oldest on the left; eight months chart the six newest', () => {
    // Amount 7000 is the seventh, so it lands on the 14th and opens the chart. The last three
    // amounts, for the 13th, 12th and 11th, fall out, and 1234.56 becomes 1.23 thousand.
    expect(dailySeries(days([1234.56, 0, 3000, 4000, 5000, 6000, 7000, 8000, 9000, 10000]))).toEqual([
      { x: '14', y: 7 },
      { x: '15', y: 6 },
      { x: '16', y: 5 },
      { x: '17', y: 4 },
      { x: '18', y: 3 },
      { x: '19', y: 0 },
      { x: '20', y: 1.23 },
    ]);
    // Eight months back from December reach May; May and June are the two left out.
    expect(monthlySeries(months([1, 2, 3, 4, 5, 6, 7, 8])).map((point) => point.x)).toEqual(['Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']);
  });

  test('the average is that of the amounts as the bars show them, in thousands with two decimals', () => {
    // The mean 0.615 thousand reads 0.62 thousand.
    expect(chartAverage([{ x: 'a', y: 1.23 }, { x: 'b', y: 0 }])).toBe(620);
  });
});

// The bars grow in over 200 ms after they first show.
const barsDrawn = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

/**
 * Mounts first and dispatches afterwards, so the lists arrive as they would after the screen's own
 * request. The wait is needed because the bars are still growing right after the dispatch.
 */
async function showTrends(daily: PeriodSaleReport[], monthly: PeriodSaleReport[], currency = 'USD') {
  const mounted = mountScreen(<AnalyticScreen />, { currency });
  act(() => {
    mounted.store.dispatch(SaleReportActions.dailyReportSuccess({ dailySaleReports: daily }));
    mounted.store.dispatch(SaleReportActions.monthlyReportSuccess({ monthlySaleReports: monthly }));
  });
  await barsDrawn();
  return mounted;
}

describe('AnalyticScreen', () => {
  test('asks for the lists on show and shows the spinner while the daily list loads', () => {
    const { sent } = mountScreen(<AnalyticScreen />);
    // The exact list also proves that showing the screen sends one action and no separate monthly
    // request.
    expect(sent.map((action) => action.type)).toEqual(['DAILY_REPORT_REQUEST']);
    expect(screen.getByTestId('trends.loading')).toBeTruthy();
  });

  test('today up on yesterday in green, this month down on the last in red; charts titled with the shop’s currency sign', async () => {
    // Newest first: today's 150 stands against yesterday's 100, and this month's 100 against last
    // month's 150, which gives the same 40% in opposite directions.
    await showTrends(days([150, 100, 0]), months([100, 150]));
    expect(screen.getByTestId('trends.today.total')).toHaveTextContent('$150.00');
    expect(screen.getByTestId('trends.today.percentage')).toHaveTextContent('+40.00%');
    expect(screen.getByTestId('trends.today.percentage')).toHaveStyle({ color: Colors.darkGreen });
    expect(screen.getByTestId('trends.thisMonth.percentage')).toHaveTextContent('-40.00%');
    expect(screen.getByTestId('trends.thisMonth.percentage')).toHaveStyle({ color: Colors.darkRed });
    expect(screen.getAllByText('2 Sale - 3 Item')).toHaveLength(2);
    expect(screen.getByText('Last 7 days sale ($)')).toBeTruthy();
    expect(screen.getByText('Last 6 months sale ($)')).toBeTruthy();
    // The means of the bars as drawn: 0.08 and 0.13 thousand.
    expect(screen.getByText('Daily average: $80.00')).toBeTruthy();
    // The bars show 0.1 and 0.15, whose mean of 0.125 rounds to 0.13 and reads $130.00, not
    // $125.00. For the days, 0.25 / 3 rounds to 0.08.
    expect(screen.getByText('Monthly average: $130.00')).toBeTruthy();
  });

  test('bars above 0 carry their amount in thousands; a bar of 0 carries none', async () => {
    await showTrends(days([1234.56, 0]), months([1, 2]), 'KHR');
    const daily = within(screen.getByTestId('trends.chart.daily'));
    // The day with no sales still has its bar element; it is only the value label above it that is
    // missing.
    expect(daily.UNSAFE_getAllByType(Rect)).toHaveLength(2);
    // The value label of the one bar above 0, then the day labels, oldest first.
    expect(daily.UNSAFE_getAllByType(SvgText).map((label) => label.props.children)).toEqual(['1.23k', '19', '20']);
    expect(screen.getByText('Last 7 days sale (៛)')).toBeTruthy();
  });

  // Each case leaves one list with a single report and gives the other two, so either short list
  // alone is enough for the empty view.
  test.each([
    ['one daily report', days([5]), months([1, 2])],
    ['one monthly report', days([1, 2]), months([9])],
  ])('%s gives the empty view, with the error’s words when the load failed', async (_, daily, monthly) => {
    const { store } = await showTrends(daily, monthly);
    expect(screen.getByTestId('trends.empty')).toHaveTextContent('There is no data to display.');
    act(() => {
      // The failure is of the daily load in both cases, so in the second one its message shows
      // although the monthly list is the short one.
      store.dispatch(SaleReportActions.dailyReportFailure({ message: 'Reports are being rebuilt' }));
    });
    expect(screen.getByTestId('trends.empty')).toHaveTextContent('Reports are being rebuilt');
  });
});
