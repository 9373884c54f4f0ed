/*
 * Takes a new staff member's name and phone, joins them to a fixed shift and set of starting
 * roles, and dispatches the create request. The form calls no server itself: it passes
 * `navigation` along in the action and shows its loading indicator from the staff slice's
 * `fetching`. The form component stays private to the module; what is exported is its wrapped
 * form, which draws a refusal unless the session may use the 'staff' role.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { isValidPhoneNumber } from '../../core/helpers/Validator';
import { plainAlert } from '../../core/platform/alert';
import { ActionButton } from '../../ui/components/buttons';
import { InputField } from '../../ui/components/inputs';
import { LoadingIndicator } from '../../ui/components/status';
import { I18n } from '../../ui/i18n';
import { Colors, Metrics } from '../../ui/themes';
import { withStaffRole } from '../components/RoleGate';
import StaffActions from '../state/StaffSlice';
import type { StaffState } from '../state/StaffSlice';
import { PhoneWithCountry } from './newStaff/PhoneWithCountry';

/** The staff fields the form posts for a new member. */
export type NewStaffRequest = Readonly<{ name: string; phone: string; shiftStart: string; shiftEnd: string; roles: readonly string[] }>;

/** The fixed part of every new staff member: the shift, and the roles a member starts with. */
export const NEW_STAFF_DEFAULTS = Object.freeze({
  shiftStart: '8AM',
  shiftEnd: '17PM',
  roles: Object.freeze(['point', 'pos', 'redeem']),
});

/**
 * The shortest name accepted: "Al" is refused with an alert, "Ali" passes.
 */
const NAME_MIN = 3;

function NewStaff({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const dispatch = useDispatch();
  const fetching = useSelector((state: { staff: StaffState }) => state.staff.fetching);
  const [name, setName] = useState('');
  // Undefined until the phone field first reports a value, so an untouched form can't be sent.
  const [phone, setPhone] = useState<string | undefined>(undefined);

  const create = () => {
    if (name.length < NAME_MIN) {
      plainAlert('Staff name is not valid!');
      return;
    }
    // An invalid or unset phone ends here and nothing is dispatched. The test for undefined also
    // narrows the type to the string that the request needs.
    if (!isValidPhoneNumber(phone) || phone === undefined) return;
    // The roles come after the spread so that a fresh array replaces the frozen one, which all
    // requests would otherwise share.
    const request: NewStaffRequest = { name, phone, ...NEW_STAFF_DEFAULTS, roles: [...NEW_STAFF_DEFAULTS.roles] };
    dispatch(StaffActions.createNewStaffRequest({ ...request, navigation }));
  };

  return (
    <View testID="staff.new.screen" style={NewStaffScreenStyles.mainContainer}>
      <InputField
        testID="staff.new.name.input"
        title="Staff Name"
        autoCorrect={false}
        autoComplete="off"
        autoCapitalize="none"
        value={name}
        onChangeText={setName}
      />
      <PhoneWithCountry onValueChanged={(record) => setPhone(record.intenational)} />
      <ActionButton testID="staff.new.create.button" text={I18n.t('comm.create')} onPress={create} style={NewStaffScreenStyles.button} />
      <LoadingIndicator testID="staff.new.loading" isLoading={fetching} />
    </View>
  );
}

export const NewStaffScreenStyles = StyleSheet.create({
  mainContainer: { flex: 1, backgroundColor: Colors.snow, padding: Metrics.doubleBaseMargin },
  button: { marginTop: Metrics.doubleBaseMargin },
});

/** The owner's form for a new staff member of the selected branch. */
export const NewStaffScreen = withStaffRole('staff', NewStaff);
