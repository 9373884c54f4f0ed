// Who is using the app, decided from the two stored tokens alone. The owner's token wins when
// both are present, so an owner who signs in over a staff session keeps every owner screen.
import type { AuthState } from './AuthSlice';
import type { StaffState } from './StaffSlice';

type WithSession = Readonly<{
  auth: Pick<AuthState, 'token'>;
  staff: Pick<StaffState, 'token'>;
}>;

/** The value of the "user-type" header: "1" for an owner, "2" for a staff member. */
export type SessionUserType = '1' | '2';

const present = (token: string | null | undefined): token is string => typeof token === 'string' && token !== '';

/** An owner is signed in: owner-only screens and actions test this alone. */
export const isOwner = (state: WithSession): boolean => present(state.auth.token);

/** Only a staff member is signed in. */
export const isStaffMember = (state: WithSession): boolean => !isOwner(state) && present(state.staff.token);

/** Either token is present. */
export const isSignedIn = (state: WithSession): boolean => isOwner(state) || isStaffMember(state);

/** The token the session headers carry: the owner's, else the staff member's; null when signed out. */
export const sessionToken = (state: WithSession): string | null => {
  if (present(state.auth.token)) return state.auth.token;
  return present(state.staff.token) ? state.staff.token : null;
};

/** "1" for an owner, "2" for a staff member, null when signed out. */
export const sessionUserType = (state: WithSession): SessionUserType | null => {
  if (isOwner(state)) return '1';
  return isStaffMember(state) ? '2' : null;
};
