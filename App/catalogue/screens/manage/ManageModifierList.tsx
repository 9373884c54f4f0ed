/*
 * Shows the modifier groups held in the store as tappable rows, ordered by their index, each with
 * the number of modifiers inside.
 */
import { useMemo } from 'react';
import { FlatList, Image, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { TouchableWrapper } from '../../../ui/components/buttons';
import { Images } from '../../../ui/themes';
import { MyMenuStyles as styles } from '../../components/MyMenuStyles';
import { MyMenuSelectors } from '../../state/MyMenuSlice';
import type { MenuNavigation } from './menuNavigation';

/** The modifier tab: every modifier group with its number of modifiers. It loads nothing itself. */
export function ManageModifierList({ navigation }: { navigation: MenuNavigation }) {
  const groups = useSelector(MyMenuSelectors.getModifierList);
  // Array sort works in place, so the list is copied first to leave the store's array untouched. A
  // group without an index counts as 0: indexes 2, none, 1 come out as none, 1, 2. A null list
  // gives an empty one.
  const sorted = useMemo(() => [...(groups ?? [])].sort((a, b) => (a.index ?? 0) - (b.index ?? 0)), [groups]);
  // A tap passes the group under the same parameter a category uses; categoryOf tells them apart,
  // giving null for a record without a name.
  return (
    <FlatList
      testID="manageMenu.modifiers"
      data={sorted}
      keyExtractor={(group, position) => `${position}:${group._id}`}
      contentContainerStyle={styles.listContent}
      renderItem={({ item: group, index }) => (
        <TouchableWrapper
          testID={`manageMenu.modifier.${index}`}
          accessibilityLabel={group.type}
          onPress={() => navigation.navigate('MyMenuScreen', { selecteCategory: group })}
          style={styles.row}
        >
          <View style={styles.rowTexts}>
            <Text style={styles.rowTitle} numberOfLines={1}>
              {group.type}
            </Text>
            <Text style={styles.rowSubtitle}>{` ${group.modifiers?.length ?? 0} Modifier`}</Text>
          </View>
          <Image source={Images.rightChevronIcon} style={styles.chevron} resizeMode="contain" />
        </TouchableWrapper>
      )}
    />
  );
}

export default ManageModifierList;
