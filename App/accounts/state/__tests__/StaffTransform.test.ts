/*
 * Feeds server replies to the transforms that shape staff rows and role records for the state. A
 * single record is strict and raises when it is missing, whereas a list is lenient, drops rows
 * that are no records and yields an empty list when there is none.
 */
import { staff, staffList, staffPermissions } from '../StaffTransform';

const row = { _id: 'm1', staffId: 'ST000001', name: 'dara', phone: '+85598765432', imageUrl: 'u/1.jpg', roles: ['point'], status: 'active' };
/**
 * Two layers are called data: the client's reply holds the server's body, and the body's own data
 * holds the record.
 */
const reply = (data: unknown) => ({ ok: true, status: 200, problem: null, data: { data, message: 'Success', responseError: null } });

describe('StaffTransform', () => {
  test('a row becomes a StaffMember: the server’s staffId as id, the name capitalised, the phone in national form', () => {
    expect(staff(reply(row))).toStrictEqual({ _id: 'm1', id: 'ST000001', name: 'Dara', phone: '+85598765432', phoneBeauty: '098 765 432', imageUrl: 'u/1.jpg' });
  });

  test('a list keeps the server’s order, each row from itself; no list gives none', () => {
    // The text junk is dropped without failing its neighbours, and a phone that can't be parsed is
    // shown as it came.
    const list = staffList(reply([row, { ...row, _id: 'm2', name: 'sokha', phone: 'not a number' }, 'junk']));
    expect(list.map((member) => [member._id, member.name, member.phoneBeauty])).toEqual([
      ['m1', 'Dara', '098 765 432'],
      ['m2', 'Sokha', 'not a number'],
    ]);
    expect(staffList(reply(null))).toEqual([]);
    expect(staffList({ ok: true, problem: null })).toEqual([]);
  });

  test('a reply without a staff record raises', () => {
    expect(() => staff(reply(null))).toThrow();
    expect(() => staff(reply([row]))).toThrow();
  });

  test.each([
    ['true', true, true],
    ['false', false, false],
    ['0', 0, false],
    ['1', 1, false],
    ['"true"', 'true', false],
    ['null', null, false],
    ['an empty text', '', false],
    ['an empty list', [], false],
    ['an empty record', {}, false],
  ])('a role field holding %s reads as %s', (_, value, on) => {
    // Only the boolean true grants a role; truthy values such as 1 or the text "true" do not.
    expect(staffPermissions({ point: value }).point).toBe(on);
  });

  test('a role record gives all seven flags; an absent field is off; no record raises', () => {
    expect(staffPermissions({ point: true, saleReport: true, extra: true })).toStrictEqual({
      point: true,
      redeem: false,
      staff: false,
      reward: false,
      menu: false,
      pos: false,
      saleReport: true,
    });
    expect(() => staffPermissions(null)).toThrow();
    expect(() => staffPermissions([true])).toThrow();
  });
});
