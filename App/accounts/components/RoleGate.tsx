import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Colors, Fonts, Metrics } from '../../ui/themes';
import { ROLE_REFUSAL_TEXT, staffMayUse } from '../state/StaffAccess';
import type { AuthState } from '../state/AuthSlice';
import type { StaffRole } from '../state/StaffRecords';
import type { StaffState } from '../state/StaffSlice';

type WithSession = { auth: AuthState; staff: StaffState };

/** Shown in place of a screen that the staff member's roles don't open: the app's one refusal text. */
export const NO_PERMISSION_TEXT = ROLE_REFUSAL_TEXT;

/** Whether the session may use what `role` guards: always for an owner, for staff only with the role. */
export function useStaffMayUse(role: StaffRole): boolean {
  return useSelector((state: WithSession) => staffMayUse(state, role));
}

/** Its children when the session may use `role`; otherwise a refusal in their place. */
export function RoleGate({ role, children }: { role: StaffRole; children: ReactNode }) {
  const allowed = useStaffMayUse(role);
  if (allowed) return <>{children}</>;
  return (
    <View testID="staff.noPermission.view" style={styles.box}>
      <Text style={styles.text}>{NO_PERMISSION_TEXT}</Text>
    </View>
  );
}

/** A route's screen that only a session with `role` (or the owner) sees. */
export function withStaffRole<P extends object>(role: StaffRole, Screen: ComponentType<P>): ComponentType<P> {
  function GuardedScreen(props: P) {
    return (
      <RoleGate role={role}>
        <Screen {...props} />
      </RoleGate>
    );
  }
  GuardedScreen.displayName = `withStaffRole(${role})`;
  return GuardedScreen;
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: Metrics.doubleBaseMargin, backgroundColor: Colors.snow },
  text: { ...Fonts.style.h3, color: Colors.gray, textAlign: 'center' },
});
