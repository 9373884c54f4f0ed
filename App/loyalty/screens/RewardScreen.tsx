/*
 * Asks for the rewards on mount and draws the answer as a list of titled sections. Two kinds of
 * item share that list: the section whose own `index` is 1 holds reward items, drawn as picture,
 * name and price, while other sections hold cards, drawn as a picture alone.
 */
import { useEffect } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ListFooterComponent, LoadingIndicator, MyImage } from '../../ui/components/status';
import { Colors, Fonts, Metrics } from '../../ui/themes';
import RewardActions, { RewardSelectors } from '../state/RewardSlice';
import type { RewardCard, RewardRow, RewardSection } from '../state/RewardTransform';

function Item({ row }: { row: RewardRow }) {
  return (
    <View style={styles.item} testID="reward.item">
      <MyImage url={row.imageUrl} style={styles.itemPicture} borderRadius={6} />
      <View style={styles.itemText}>
        <Text numberOfLines={1} style={styles.itemName} testID="reward.item.name">
          {row.name}
        </Text>
        <Text style={styles.itemPrice} testID="reward.item.price">
          {row.price}
        </Text>
      </View>
    </View>
  );
}

/** The selected branch's reward card and reward items, read-only. */
export function RewardScreen() {
  const dispatch = useDispatch();
  const { data, fetching } = useSelector(RewardSelectors.getReward);

  // The request takes no argument and the store's `dispatch` stays the same, so it is not repeated
  // on a rerender.
  useEffect(() => {
    dispatch(RewardActions.rewardRequest());
  }, [dispatch]);

  // The row is chosen by the `index` field in the section's data, not by the section's place in
  // the list, so the cast to `RewardRow` holds only while reward items arrive under index 1. The
  // indicator also waits for an empty list: a new request over existing rows shows no spinner, and
  // an empty answer shows none once `fetching` is false.
  return (
    <View style={styles.screen} testID="reward.screen">
      <SectionList<RewardRow | RewardCard, RewardSection>
        sections={data as RewardSection[]}
        keyExtractor={(_, index) => String(index)}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({ section }) => (
          <Text style={styles.header} testID="reward.section.title">
            {section.name}
          </Text>
        )}
        renderItem={({ item, section }) =>
          section.index === 1 ? (
            <Item row={item as RewardRow} />
          ) : (
            <View testID="reward.card">
              <MyImage url={item.imageUrl} style={styles.card} borderRadius={Metrics.radius} />
            </View>
          )
        }
        ListFooterComponent={<ListFooterComponent isSmall isLoading={false} />}
      />
      <LoadingIndicator isOverlay={false} isLoading={data.length === 0 && fetching === true} />
    </View>
  );
}

/**
 * A card takes a quarter of the screen's height, 200 on a screen 800 high, and gets side margins
 * instead of a width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  header: { ...Fonts.style.h3, marginHorizontal: Metrics.baseMargin, marginTop: Metrics.baseMargin, marginBottom: Metrics.smallMargin },
  card: { marginHorizontal: Metrics.baseMargin, height: Metrics.screenHeight / 4 },
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Metrics.baseMargin, paddingVertical: Metrics.smallMargin },
  itemPicture: { width: 68, height: 68 },
  itemText: { flex: 1, marginLeft: Metrics.baseMargin },
  itemName: { ...Fonts.style.normal, fontWeight: 'bold' },
  itemPrice: { ...Fonts.style.description, color: Colors.pupple },
});
