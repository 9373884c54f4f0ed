/*
 * Keeps the index of the selected tab and mounts only that tab's history under the tab buttons.
 * Switching unmounts the other history, so its page count is lost, and the one that mounts
 * dispatches its request again.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { TopTabButton } from '../../ui/components/buttons';
import { I18n } from '../../ui/i18n';
import { Metrics } from '../../ui/themes';
import { HistoryStyles as styles } from './HistoryStyles';
import { PointHistoryScreen } from './PointHistoryScreen';
import { RedeemRewardHistoryScreen } from './RedeemRewardHistoryScreen';

/** Both histories of the selected branch, without a staff filter, in two tabs. */
export function HistoryScreen() {
  // Index into the tab labels: 0 is points, and another value shows the redeemed rewards.
  const [tab, setTab] = useState(0);
  return (
    <View style={styles.screen} testID="history.screen">
      <TopTabButton
        testID="history.tabs"
        data={[I18n.t('comm.points'), I18n.t('comm.rewards')]}
        style={{ width: Metrics.screenWidth / 2 - 1 }}
        onChanged={setTab}
      />
      {tab === 0 ? <PointHistoryScreen embedded /> : <RedeemRewardHistoryScreen embedded />}
    </View>
  );
}
