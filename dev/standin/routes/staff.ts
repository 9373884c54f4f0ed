/*
 * Signs staff members in, and lets them be listed, created, given roles and disabled. Sign-in
 * stores a session that holds the member's id; later requests resolve that id to an active record
 * in db.staff, so roles and status come from the record as it stands and not from the session. The
 * management handlers ask manageRefusal first, then look for the branch or member within the
 * session's own shop. A disabled member keeps its record, and the lookups filter it out by status.
 */
import { randomBytes, randomInt } from 'node:crypto';

import { fail, ok } from '../envelope';
import { sessionBranches, sessionShop } from '../tenant';
import type { Reply, Route, RouteContext, ServerRecord, Session, StandInDb } from '../types';

// The staff of a shop: list and creation per branch, roles, disabling, and the staff member's
// own sign-in (vouched for by an ID token of the phone-auth service for the member's phone)
// and profile. A staff session manages staff only while its member holds the "staff" role;
// the owner always may. Disabling a member ends its sessions and its sign-in.

/** The role keys the server keeps. */
const ROLE_KEYS = ['point', 'redeem', 'staff', 'reward', 'menu', 'pos', 'saleReport'] as const;
/**
 * A plus sign, then 7 to 15 digits of which the first isn't 0: '+85512888111' passes, '012888111'
 * fails.
 */
const E164 = /^\+[1-9]\d{6,14}$/;

/**
 * Twelve random bytes written as 24 hex characters.
 */
const objectId = () => randomBytes(12).toString('hex');

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A record without a role list counts as holding no roles, and entries that aren't text are
 * dropped. The result is a new array, so callers can't change the member through it.
 */
const rolesOf = (member: ServerRecord): string[] => (Array.isArray(member.roles) ? member.roles.filter((role): role is string => typeof role === 'string') : []);

/** The role record: every role key, true when the member holds it. */
const roleFlags = (member: ServerRecord) => Object.fromEntries(ROLE_KEYS.map((key) => [key, rolesOf(member).includes(key)]));

/**
 * Only the exact value 'disabled' makes a member inactive; a record with no status counts as
 * active.
 */
const isActive = (member: ServerRecord) => member.status !== 'disabled';

/** The shop of the session as the staff records name it. */
function shopIdOf(db: StandInDb, session: Session | null): string | null {
  const shop = sessionShop(db, session);
  return shop ? shop._id : null;
}

/** The active member of the session's own shop with this `_id`. */
function memberOfShop(db: StandInDb, session: Session | null, id: string): ServerRecord | undefined {
  const shopId = shopIdOf(db, session);
  return db.staff.find((member) => member._id === id && member.shop === shopId && isActive(member));
}

/** The session's own member, while it is active; null for an owner. */
function sessionMember(db: StandInDb, session: Session | null): ServerRecord | null {
  // A staff session whose member is disabled or gone also gives null, so callers that must tell it
  // from an owner's session look at userType themselves.
  if (session?.userType !== 2 || session.staffId === undefined) return null;
  return db.staff.find((member) => member._id === session.staffId && isActive(member)) ?? null;
}

/** The refusal for a session that may not manage staff, or null when it may. */
function manageRefusal({ db, session }: RouteContext): Reply | null {
  // The owner passes before the member lookup, which would find nothing for an owner and lead to
  // the 401 below.
  if (session?.userType === 1) return null;
  const member = sessionMember(db, session);
  if (!member) return fail(401, 'Unauthorized');
  return rolesOf(member).includes('staff') ? null : fail(403, 'You have no permission to manage staff.');
}

/**
 * Searches the session's branches only, so callers answer a branch of another shop with the same
 * 404 as an unknown one.
 */
function branchOf(context: RouteContext): ServerRecord | undefined {
  return sessionBranches(context.db, context.session).find((branch) => branch._id === context.params.branchId);
}

/**
 * Draws from 0 to 999999 and pads to six digits, so 42 becomes ST000042. The draw is repeated
 * while the id is taken by a member of whatever shop or status, disabled ones included.
 */
function newStaffId(db: StandInDb): string {
  for (;;) {
    const id = `ST${String(randomInt(0, 1_000_000)).padStart(6, '0')}`;
    if (!db.staff.some((member) => member.staffId === id)) return id;
  }
}

/**
 * The token is the key of the session in db.sessions, and endSessionsOf deletes by that key. The
 * session carries the member's `_id`, not the staffId typed at sign-in.
 */
function openStaffSession(db: StandInDb, member: ServerRecord): string {
  const token = `standin-staff-session-${randomBytes(24).toString('hex')}`;
  db.sessions[token] = { userType: 2, shopId: String(member.shop), staffId: member._id };
  return token;
}

function endSessionsOf(db: StandInDb, memberId: string): void {
  // Object.entries takes its list before the loop starts, so deleting keys along the way doesn't
  // skip a session. A member may have several, one for each sign-in.
  for (const [token, session] of Object.entries(db.sessions)) {
    if (session.userType === 2 && session.staffId === memberId) delete db.sessions[token];
  }
}

/** Grants or withdraws one role of a member of the session's shop. */
function changeRole(context: RouteContext, grant: boolean): Reply {
  const refused = manageRefusal(context);
  if (refused) return refused;
  const member = memberOfShop(context.db, context.session, context.params.id);
  if (!member) return fail(404, 'Staff not found');
  const body = isRecord(context.request.body) ? context.request.body : {};
  const { roleName } = body;
  if (typeof roleName !== 'string' || !(ROLE_KEYS as readonly string[]).includes(roleName)) return fail(400, 'Role name is not valid.');
  // The role is taken out first and then added back for a grant, so granting twice leaves one
  // entry: ['pos', 'menu'] granted 'pos' becomes ['menu', 'pos']. Withdrawing a role the member
  // lacks changes nothing.
  const others = rolesOf(member).filter((role) => role !== roleName);
  member.roles = grant ? [...others, roleName] : others;
  return ok(roleFlags(member));
}

export const staffRoutes: Route[] = [
  {
    method: 'POST',
    path: 'staff/signin',
    open: true,
    handle: ({ db, request, phoneAuth }) => {
      const body = isRecord(request.body) ? request.body : {};
      const { staffId, phone, token } = body;
      if (typeof staffId !== 'string' || staffId === '' || typeof phone !== 'string' || phone === '') {
        return fail(400, 'Staff id and phone number are required.');
      }
      // The phone proof is checked before db.staff is searched, so a caller without one isn't told
      // whether a staff id exists.
      const verified = phoneAuth.verifyIdToken(token);
      if (!verified) return fail(401, 'Your phone verification has expired or is not valid. Please verify your number again.');
      if (verified.phoneNumber !== phone) return fail(401, 'Your phone verification is for another phone number.');
      const member = db.staff.find((row) => row.staffId === staffId && row.phone === phone);
      if (!member) return fail(404, 'Staff not found');
      // The search above doesn't filter by status, which lets a disabled member get this 403
      // instead of a 404.
      if (!isActive(member)) return fail(403, 'This staff account has been disabled.');
      return ok({ token: openStaffSession(db, member) });
    },
  },
  {
    method: 'GET',
    path: 'staff',
    handle: ({ db, session }) => {
      const member = sessionMember(db, session);
      // No member means one of two things: a staff session whose member is no longer active gets
      // 401, any other session 403.
      if (!member) return session?.userType === 2 ? fail(401, 'Unauthorized') : fail(403, 'Only a staff member has a staff profile.');
      const branch = db.branches.find((row) => row._id === member.branch) ?? null;
      // Roles and status are left out of the profile, and the branch id is overwritten below by
      // the branch record, or by null when there is none.
      const { roles, status, ...profile } = member;
      void [roles, status];
      return ok({ ...profile, branch });
    },
  },
  {
    method: 'GET',
    path: 'staff/branch/:branchId',
    handle: (context) => {
      const refused = manageRefusal(context);
      if (refused) return refused;
      const branch = branchOf(context);
      if (!branch) return fail(404, 'Branch not found');
      return ok(context.db.staff.filter((member) => member.branch === branch._id && isActive(member)));
    },
  },
  {
    method: 'POST',
    path: 'staff/branch/:branchId',
    handle: (context) => {
      const refused = manageRefusal(context);
      if (refused) return refused;
      const { db, request } = context;
      const branch = branchOf(context);
      if (!branch) return fail(404, 'Branch not found');
      const body = isRecord(request.body) ? request.body : {};
      const { name, phone, shiftStart, shiftEnd, roles } = body;
      if (typeof name !== 'string' || name.trim() === '') return fail(400, 'Staff name is required.');
      if (typeof phone !== 'string' || !E164.test(phone)) return fail(400, 'Phone number is not valid.');
      const given = Array.isArray(roles) ? roles : [];
      // One unknown role refuses the whole request instead of being dropped. A `roles` value that
      // isn't a list counts as an empty one.
      if (!given.every((role) => typeof role === 'string' && (ROLE_KEYS as readonly string[]).includes(role))) {
        return fail(400, 'Roles are not valid.');
      }
      const shopId = shopIdOf(db, context.session);
      // A phone number is unique among the active members of one shop. The number of a disabled
      // member can be used again, and another shop may have a member with the same one.
      if (db.staff.some((member) => member.phone === phone && member.shop === shopId && isActive(member))) {
        return fail(409, 'A staff member with this phone number already exists.');
      }
      const member: ServerRecord = {
        _id: objectId(),
        staffId: newStaffId(db),
        name,
        phone,
        imageUrl: '',
        shiftStart: typeof shiftStart === 'string' ? shiftStart : '',
        shiftEnd: typeof shiftEnd === 'string' ? shiftEnd : '',
        roles: [...new Set(given as string[])],
        branch: branch._id,
        shop: shopId,
        status: 'active',
      };
      db.staff.push(member);
      return ok(member, 'Success', 201);
    },
  },
  {
    method: 'GET',
    path: 'staff/role/:id',
    handle: (context) => {
      const { db, session, params } = context;
      // A member may always read its own roles; others' only with the right to manage staff.
      const own = sessionMember(db, session);
      // Reading one's own roles skips the "staff" role check; an owner has no member here and
      // passes through manageRefusal.
      if (!own || own._id !== params.id) {
        const refused = manageRefusal(context);
        if (refused) return refused;
      }
      const member = memberOfShop(db, session, params.id);
      return member ? ok(roleFlags(member)) : fail(404, 'Staff not found');
    },
  },
  { method: 'POST', path: 'staff/role/:id', handle: (context) => changeRole(context, true) },
  { method: 'DELETE', path: 'staff/role/:id', handle: (context) => changeRole(context, false) },
  {
    method: 'DELETE',
    path: 'staff/:id',
    handle: (context) => {
      const refused = manageRefusal(context);
      if (refused) return refused;
      const member = memberOfShop(context.db, context.session, context.params.id);
      if (!member) return fail(404, 'Staff not found');
      member.status = 'disabled';
      // Without this the old tokens would stay in db.sessions, though sessionMember would no
      // longer find an active member for them.
      endSessionsOf(context.db, member._id);
      return ok(member);
    },
  },
];
