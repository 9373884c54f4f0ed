/*
 * Shows a customer card above a history grouped into titled sections. The card is drawn from the
 * `user` record passed in the route params, so it appears at once, while the history is requested
 * on mount and read from the store when it arrives. Each history entry is drawn as either points
 * received or a reward redeemed.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, SectionList, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { convertDateTime } from '../../core/helpers/DateUtils';
import { EmptyComponent, MyImage } from '../../ui/components/status';
import { Images } from '../../ui/themes';
import CustomerDetailActions, { CustomerDetailSelectors } from '../state/CustomerDetailSlice';
import { RECEIVED_POINT, type CustomerReport, type CustomerReportSection, type ShopCustomer } from '../state/CustomerRecords';
import { customerName } from './customerTexts';
import { CustomerStyles as styles } from './CustomerStyles';

type DetailRoute = RouteProp<{ CustomerDetailScreen: { user: ShopCustomer } }, 'CustomerDetailScreen'>;

/**
 * An entry has no separate kind field in use here: a `rewardName` equal to `RECEIVED_POINT` marks
 * points received, and any other name is a redeemed reward. That one test picks the icon, its test
 * id and the colour of the points, so the three can't disagree.
 */
function HistoryRow({ report }: { report: CustomerReport }) {
  const received = report.rewardName === RECEIVED_POINT;
  return (
    <View style={styles.row} testID="customerDetail.entry">
      <View style={styles.icon}>
        <Image source={received ? Images.starIcon : Images.giftIcon} style={styles.iconPicture} testID={received ? 'customerDetail.entry.star' : 'customerDetail.entry.gift'} />
      </View>
      <View style={styles.rowText}>
        <Text style={styles.name} testID="customerDetail.entry.name">
          {report.rewardName}
        </Text>
        <Text style={styles.phone}>{convertDateTime(report.createdAt)}</Text>
      </View>
      <Text style={received ? styles.received : styles.redeemed} testID="customerDetail.entry.points">
        {String(report.point)}
      </Text>
    </View>
  );
}

/** One customer's points received and rewards redeemed, by month. */
export function CustomerDetailScreen() {
  const dispatch = useDispatch();
  const { user } = useRoute<DetailRoute>().params;
  const { payload, fetching } = useSelector(CustomerDetailSelectors.getCustomerDetail);
  // The history is looked up by the nested `userId._id`, not by an id of the shop's own customer
  // record.
  const customerId = user.userId?._id;

  // Runs again if the route is given another customer, so the history follows the id.
  useEffect(() => {
    dispatch(CustomerDetailActions.customerDetailRequest({ isRefresh: true, customerId }));
  }, [dispatch, customerId]);

  // The points shown are those of the record handed over at navigation; the history request
  // doesn't change them.
  const header = (
    <View style={styles.card} testID="customerDetail.card">
      <MyImage url={user.imageUrl} style={styles.cardPicture} />
      <View style={styles.pointBadge}>
        <Image source={Images.coinIcon} style={styles.coin} />
        <Text testID="customerDetail.card.points">{String(user.point)}</Text>
      </View>
      <View style={styles.nameBadge}>
        <Text style={styles.nameBadgeText} testID="customerDetail.card.name">
          {customerName(user.userId?.fullname)}
        </Text>
      </View>
    </View>
  );

  // The card is the list's header, so it scrolls with the history and remains visible above the
  // empty state. `EmptyComponent` gets the fetching flag, which lets it tell a history still
  // loading from one with no entries.
  return (
    <View style={styles.screen} testID="customerDetail.screen">
      <SectionList<CustomerReport, CustomerReportSection>
        sections={payload.reports as CustomerReportSection[]}
        keyExtractor={(item) => item._id}
        ListHeaderComponent={header}
        renderSectionHeader={({ section }) => (
          <Text style={styles.sectionTitle} testID="customerDetail.section.title">
            {section.title}
          </Text>
        )}
        renderItem={({ item }) => <HistoryRow report={item} />}
        ListEmptyComponent={<EmptyComponent isLoading={fetching === true} />}
      />
    </View>
  );
}
