/*
 * Renders the period reports of one tab as a scrolling list of cards and hands a pressed card to
 * the caller's navigate. The same empty slot serves for loading, for a failure message and for a
 * list without reports, depending on fetching and message. The component keeps no state and sorts
 * nothing, so the order of the cards is the caller's.
 */
import { FlatList, StyleSheet, Text } from 'react-native';

import { formatCurrency, numberQuatity } from '../../core/helpers';
import { TouchableWrapper } from '../../ui/components/buttons';
import { EmptyComponent } from '../../ui/components/status';
import { ApplicationStyles, Colors, Fonts, Metrics } from '../../ui/themes';
import type { PeriodSaleReport } from '../state/SaleReportRecords';

/**
 * Goes along to the summary screen as a parameter and also forms part of the list's testID.
 */
export type PeriodName = 'day' | 'month';

export interface SaleReportListProps {
  /**
   * Null and undefined are accepted and shown like an empty list.
   */
  saleReport: readonly PeriodSaleReport[] | null | undefined;
  headerTitle: string;
  navigate: (route: 'SaleSummaryScreen', params: { sale: PeriodSaleReport; name: PeriodName }) => void;
  /** The date of a card, as the tab shows it. */
  itemHeaderFormat: (date: string) => string;
  /** Why the list could not be loaded, when it couldn't. */
  message?: string;
  /**
   * Changes the empty text and hides the header, but cards already present stay visible during a
   * reload.
   */
  fetching: boolean;
  name: PeriodName;
}

const LOADING_TEXT = 'Loading data ...';

/** The period cards of one tab, newest first, the newest one highlighted; a card with items opens its summary. */
export function SaleReportList({ saleReport, headerTitle, navigate, itemHeaderFormat, message, fetching, name }: SaleReportListProps) {
  const cards = saleReport ?? [];
  // The header states how many periods are listed, so it is held back while that number is still
  // loading or could not be loaded.
  const header = fetching || message ? null : (
    <Text testID="report.list.header" style={styles.header}>
      {headerTitle}
    </Text>
  );
  // Cards are keyed by createdAt, so two reports in one list must not share that value. While
  // fetching, the loading text wins over a message left from an earlier failure; an empty message
  // becomes undefined, which leaves the wording to EmptyComponent. The highlight goes to index 0,
  // which is the newest period only if the list arrives newest first.
  return (
    <FlatList
      testID={`report.list.${name}`}
      data={cards}
      keyExtractor={(card) => card.createdAt}
      initialNumToRender={12}
      contentContainerStyle={styles.content}
      ListHeaderComponent={header}
      ListEmptyComponent={<EmptyComponent testID="report.list.empty" text={fetching ? LOADING_TEXT : message || undefined} />}
      renderItem={({ item: card, index }) => (
        <TouchableWrapper
          testID="report.card"
          accessibilityLabel={itemHeaderFormat(card.createdAt)}
          style={[styles.card, index === 0 ? styles.newest : null]}
          onPress={() => {
            // A period without items still shows its card, but pressing it does nothing.
            if (card.totalItem > 0) navigate('SaleSummaryScreen', { sale: card, name });
          }}
        >
          <Text style={styles.date}>{itemHeaderFormat(card.createdAt)}</Text>
          <Text style={styles.amount}>{formatCurrency(card.totalAmount, card.currency)}</Text>
          <Text style={styles.count}>
            {card.totalSale}
            {' Sale - '}
            {numberQuatity(card.totalItem)}
            {' Item'}
          </Text>
        </TouchableWrapper>
      )}
    />
  );
}

/**
 * Ordinary cards carry a border in their own background colour, so it doesn't show; newest comes
 * later in the style array and overrides its colour and width.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: Metrics.baseMargin, paddingBottom: Metrics.doubleSection },
  header: { ...Fonts.style.description, color: Colors.gray, marginVertical: Metrics.baseMargin },
  card: {
    ...ApplicationStyles.borderShadow,
    backgroundColor: Colors.snow,
    borderWidth: 1,
    borderColor: Colors.snow,
    padding: Metrics.baseMargin,
    marginBottom: Metrics.baseMargin,
  },
  newest: { borderColor: Colors.green, borderWidth: 2 },
  date: { ...Fonts.style.description, color: Colors.gray },
  amount: { ...Fonts.style.h3, fontFamily: Fonts.type.bold, color: Colors.black, marginVertical: Metrics.smallMargin },
  count: { ...Fonts.style.description, color: Colors.black },
});
