/*
 * Draws the foot of a paged list: a spinner while a further page may still come, the ended text
 * once there is none.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Metrics } from '../../themes';
import { ENDED_TEXT } from './texts';

export interface ListFooterComponentProps {
  /** A further page is being fetched. */
  isLoading?: boolean;
  isSmall?: boolean;
  /** What the last reply's `meta` said. */
  hasNextPage?: boolean;
  endedText?: string;
  testID?: string;
}

export function ListFooterComponent({
  isLoading = false,
  isSmall = false,
  hasNextPage = true,
  endedText = ENDED_TEXT,
  testID = 'ui.list.footer',
}: ListFooterComponentProps) {
  // The height hangs on `isSmall` alone, so the footer takes the same room whether idle, loading
  // or ended. With a next page but no fetch running, the indicator is merely stopped.
  return (
    <View testID={testID} style={[styles.box, { height: isSmall ? Metrics.loadingSmallIndent : Metrics.loadingIndent }]}>
      {hasNextPage ? (
        <ActivityIndicator size="large" color={Colors.yellow} animating={isLoading} />
      ) : (
        <Text style={styles.ended}>{endedText}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', alignItems: 'center' },
  ended: { ...Fonts.style.description, color: Colors.gray, textAlign: 'center' },
});

export default ListFooterComponent;
