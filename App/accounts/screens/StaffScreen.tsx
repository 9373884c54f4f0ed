/*
 * Requests the staff list on opening and draws it from the store's staff state. Payload fills the
 * rows, while fetching and error matter just when there are none: the list then shows a loading
 * state or the error's message. A pressed row hands its whole member object to StaffDetailScreen
 * through the route.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { FlatList, Image, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { TouchableWrapper } from '../../ui/components/buttons';
import { EmptyComponent, LoadingIndicator } from '../../ui/components/status';
import { Images } from '../../ui/themes';
import { withStaffRole } from '../components/RoleGate';
import StaffActions from '../state/StaffSlice';
import type { StaffMember, StaffState } from '../state/StaffSlice';
import { StaffStyles as styles } from './StaffStyles';

type WithStaff = { staff: StaffState };

/**
 * Gives text just for an object whose message is a non-empty string. A null error, a bare string
 * or { message: '' } gives undefined, so EmptyComponent receives no text instead of a blank one.
 */
const errorText = (error: StaffState['error']): string | undefined =>
  typeof error === 'object' && error !== null && typeof error.message === 'string' && error.message !== '' ? error.message : undefined;

function StaffList({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const dispatch = useDispatch();
  const { payload, fetching, error } = useSelector((state: WithStaff) => state.staff);

  useEffect(() => {
    // Runs once per mount. The detail screen opens on top of this one in the native stack, so
    // coming back from it doesn't request the list again.
    dispatch(StaffActions.staffRequest());
  }, [dispatch]);

  const renderRow = ({ item }: { item: StaffMember }) => (
    <TouchableWrapper
      testID={`staff.row.${item._id}`}
      accessibilityLabel={item.name}
      style={styles.row}
      onPress={() => navigation.navigate('StaffDetailScreen', { staffDetail: item })}
    >
      <View style={styles.rowTexts}>
        <Text style={styles.rowName}>{item.name}</Text>
        <Text style={styles.rowPhone}>{item.phoneBeauty}</Text>
      </View>
      <Image source={Images.rightChevronIcon} style={styles.chevron} resizeMode="contain" />
    </TouchableWrapper>
  );

  // The indicator is for a first load: with 3 members in the payload and a new request under way,
  // the rows stay and no indicator shows. An error with rows present isn't seen either, as
  // ListEmptyComponent is drawn for empty data.
  return (
    <View testID="staff.list.screen" style={styles.mainContainer}>
      <FlatList
        data={payload}
        keyExtractor={(member) => member._id}
        renderItem={renderRow}
        contentContainerStyle={styles.list}
        ListEmptyComponent={<EmptyComponent testID="staff.list.empty" isLoading={fetching} text={errorText(error)} />}
      />
      <LoadingIndicator testID="staff.list.loading" isLoading={fetching && payload.length === 0} isOverlay={false} />
    </View>
  );
}

/** The selected branch's staff; a row opens the member's detail. */
export const StaffScreen = withStaffRole('staff', StaffList);
