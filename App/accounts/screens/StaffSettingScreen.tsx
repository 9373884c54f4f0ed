/*
 * Requests one staff member's permissions and draws a switch for each entry of STAFF_ROLES. The
 * switches take their position from permissionList in the store and not from state kept here, so a
 * change goes out as an action and shows lastingly once the store holds it.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Switcher } from '../../ui/components/inputs';
import { withStaffRole } from '../components/RoleGate';
import { STAFF_ROLES } from '../state/StaffRecords';
import StaffActions from '../state/StaffSlice';
import type { StaffMember, StaffState } from '../state/StaffSlice';
import { StaffStyles as styles } from './StaffStyles';

function StaffSetting({ route }: NativeStackScreenProps<ParamListBase>) {
  const dispatch = useDispatch();
  const permissionList = useSelector((state: { staff: StaffState }) => state.staff.permissionList);
  const member = (route.params as { staffDetail: StaffMember }).staffDetail;

  useEffect(() => {
    // The store's list isn't keyed by member, so it is requested again whenever the member's id
    // changes.
    dispatch(StaffActions.getStaffPermissionRequest({ staffId: member._id }));
  }, [dispatch, member._id]);

  // Comparing with true makes a role that is absent from the list show as off. Each change sends a
  // single role, named by its key, and leaves the others out of the request.
  return (
    <ScrollView testID="staff.setting.screen" style={styles.mainContainer}>
      <View style={styles.switches}>
        {STAFF_ROLES.map(({ key, label }) => (
          <Switcher
            key={key}
            testID={`staff.setting.${key}.switch`}
            title={label}
            isOn={permissionList[key] === true}
            onChange={(allow) => dispatch(StaffActions.staffUpdatePermissionRequest({ staffId: member._id, roleName: key, allow }))}
          />
        ))}
      </View>
    </ScrollView>
  );
}

/** A staff member's role switches; each change goes to the server at once, and a refused one springs back. */
export const StaffSettingScreen = withStaffRole('staff', StaffSetting);
