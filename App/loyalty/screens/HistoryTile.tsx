import { Text, View } from 'react-native';

import { MyImage } from '../../ui/components/status';
import { HistoryStyles as styles } from './HistoryStyles';

/** The square points tile of a history row, with the customer's picture at its corner. */
export function HistoryTile({ points, imageUrl }: { points: string; imageUrl?: string }) {
  return (
    <View style={styles.tile}>
      <Text style={styles.tilePoints} testID="history.row.points">
        {points}
      </Text>
      <MyImage url={imageUrl} style={styles.avatar} borderRadius={13} />
    </View>
  );
}
