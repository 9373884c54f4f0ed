/*
 * Drives the approval screen through the store instead of a server: the tests dispatch the answers
 * to the lookup and the redeem themselves, then check what the screen shows and sends. The route
 * carries the ids of the code and the customer, while the reward arrives with the lookup's answer.
 * `view.dispatched` leaves out the `given` actions, so its first entry is the screen's own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import RedeemableInfoActions from '../../state/RedeemableInfoSlice';
import RedeemRewardActions, { RedeemRewardTypes } from '../../state/RedeemRewardSlice';
import { ApproveRewardScreen } from '../ApproveRewardScreen';
import { OWNER_SIGNED_IN, renderLoyaltyScreen } from './renderLoyaltyScreen';

const C = '64a0000000000000000000c1';
const QUERY = { rewardId: '64a0000000000000000000d2', customerId: C, qrcodeId: '64a0000000000000000000b1' };
const PARAMS = { qrcodeId: QUERY.qrcodeId, customerId: C };
const DARA = { id: C, fullname: 'Sok Dara', imageUrl: 'uploads/customer-dara.jpg', phone: '012 *** 111' };
const CROISSANT = { _id: QUERY.rewardId, name: 'Croissant', point: 300, imageUrl: 'uploads/reward-croissant.jpg' };

/**
 * The lookup is already under way when the screen mounts. Two routes lie below it, so that a
 * return to the top can be told from a single step back.
 */
function open(given = [OWNER_SIGNED_IN, RedeemableInfoActions.redeemableInfoRequest(QUERY)] as const) {
  return renderLoyaltyScreen('ApproveRewardScreen', ApproveRewardScreen, { below: ['Top', 'Middle'], initialParams: PARAMS, given: [...given] });
}

test('busy until the answer; then the customer, the reward and "Confirm", which redeems with the code’s ids', async () => {
  // The old success is put in before the lookup. If the screen kept it, the success view could
  // show before anything was redeemed.
  const view = open([OWNER_SIGNED_IN, RedeemRewardActions.redeemRewardSuccess({}), RedeemableInfoActions.redeemableInfoRequest(QUERY)] as never);
  expect(await screen.findByTestId('approveReward.loading')).toBeTruthy();
  // An earlier redeem's success is cleared before anything shows.
  expect(view.dispatched[0]).toEqual(RedeemRewardActions.redeemRewardFailure());
  act(() => {
    view.store.dispatch(RedeemableInfoActions.redeemableInfoSuccess({ user: DARA, reward: CROISSANT, isRedeemable: true }));
  });
  expect(screen.getByTestId('approveReward.customer.name')).toHaveTextContent('Sok Dara');
  expect(screen.getByTestId('approveReward.reward.detail')).toHaveTextContent('300 pt');
  expect(screen.queryByTestId('approveReward.success')).toBeNull();
  fireEvent.press(screen.getByTestId('approveReward.confirm.button'));
  // The request carries the reward's name, but not its id.
  expect(view.dispatched.at(-1)).toEqual(RedeemRewardActions.redeemRewardRequest({ qrcodeId: QUERY.qrcodeId, customerId: C, rewardName: 'Croissant' }));
  act(() => {
    view.store.dispatch(RedeemRewardActions.redeemRewardSuccess({ data: {} }));
  });
  expect(await screen.findByText('You redeemed Croissant to Sok Dara successfully')).toBeTruthy();
  fireEvent.press(screen.getByTestId('approveReward.success.done.button'));
  // Landing on `Top` and not on `Middle` shows that "Done" leaves the whole flow.
  expect(await screen.findByTestId('probe.Top')).toBeTruthy();
});

// Each answer is wrapped in a function, so it is made only when dispatched. The test id also
// builds the button's id, as in `approveReward.expired.done.button`.
test.each([
  ['a code the server marks not redeemable', 'approveReward.expired', 'This QR has been expired!', () => RedeemableInfoActions.redeemableInfoSuccess({ user: DARA, reward: CROISSANT, isRedeemable: false })],
  ['a lookup that failed', 'approveReward.lookupError', 'This QR could not be checked. Scan it again.', () => RedeemableInfoActions.redeemableInfoFailure()],
])('%s shows "Error!", whose "Done" returns to the top', async (_, testID, text, answer) => {
  const view = open();
  await screen.findByTestId('approveReward.loading');
  act(() => {
    view.store.dispatch(answer());
  });
  expect(await screen.findByText('Error!')).toBeTruthy();
  expect(screen.getByText(text)).toBeTruthy();
  // The reward is known in the first case too, yet no redeem may be sent for a code marked not
  // redeemable.
  expect(view.types()).not.toContain(RedeemRewardTypes.REDEEM_REWARD_REQUEST);
  fireEvent.press(screen.getByTestId(`${testID}.done.button`));
  expect(await screen.findByTestId('probe.Top')).toBeTruthy();
});
