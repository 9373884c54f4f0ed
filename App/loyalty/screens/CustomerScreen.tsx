/*
 * Lists the shop's customers and opens the detail screen for the one pressed. Mounting requests
 * the list with `true`, reaching its end requests more with `false`, and the rows are drawn from
 * whatever the store's `payload.users` holds. The pressed record travels whole in the route
 * params, so the detail screen can draw its card without a lookup.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList, Image, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { TouchableWrapper } from '../../ui/components/buttons';
import { EmptyComponent, ListFooterComponent, MyImage } from '../../ui/components/status';
import { Images } from '../../ui/themes';
import type { ShopCustomer } from '../state/CustomerRecords';
import CustomerActions, { CustomerSelectors } from '../state/CustomerSlice';
import { customerName, maskedPhone } from './customerTexts';
import { CustomerStyles as styles } from './CustomerStyles';

/**
 * Name, phone and picture come from the nested `userId`, which may be absent, while the points
 * belong to the shop's own record. The phone is masked before display, and its line is left out
 * when there is nothing to show.
 */
function CustomerRow({ user, onPress }: { user: ShopCustomer; onPress: () => void }) {
  const name = customerName(user.userId?.fullname);
  const phone = maskedPhone(user.userId?.phone);
  return (
    <TouchableWrapper testID="customer.row" accessibilityLabel={name} onPress={onPress} style={styles.row}>
      <MyImage url={user.userId?.imageUrl} style={styles.avatar} borderRadius={24} />
      <View style={styles.rowText}>
        <Text style={styles.name} testID="customer.row.name">
          {name}
        </Text>
        {phone ? (
          <Text style={styles.phone} testID="customer.row.phone">
            {phone}
          </Text>
        ) : null}
      </View>
      <Text style={styles.points} testID="customer.row.points">{`${user.point}pt`}</Text>
      <Image source={Images.rightChevronIcon} style={styles.chevron} />
    </TouchableWrapper>
  );
}

/** The shop's customers, a page more each time the list's end is reached. */
export function CustomerScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { payload, fetching } = useSelector(CustomerSelectors.getCustomer);

  // Each mount starts the list again, whatever an earlier visit left in the store.
  useEffect(() => {
    dispatch(CustomerActions.customerRequest(true));
  }, [dispatch]);

  // A list shorter than the screen reports its end as soon as it lays out; asking then would
  // cancel the page being loaded, so the next page is asked for only once one has arrived.
  const onEndReached = () => {
    if (fetching !== true && payload.users.length > 0) dispatch(CustomerActions.customerRequest(false));
  };

  // Rows are keyed by position, so a customer who turns up in two pages can't cause a duplicate
  // key. This suits rows without state of their own, as `CustomerRow` is. The threshold of 0.2
  // reports the end when a fifth of the visible length is left to scroll.
  return (
    <View style={styles.screen} testID="customer.screen">
      <FlatList
        data={payload.users as ShopCustomer[]}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <CustomerRow user={item} onPress={() => navigation.navigate('CustomerDetailScreen', { user: item })} />}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
        ListEmptyComponent={<EmptyComponent isLoading={fetching === true} />}
        ListFooterComponent={<ListFooterComponent isLoading={fetching === true} />}
      />
    </View>
  );
}
