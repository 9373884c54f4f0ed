/**
 * Whose history a request asks for: the staff member's id when one is given; else the whole
 * shop ("all") for an owner; else the empty scope, which the server reads as the staff member
 * signed in.
 */
export function historyScope(staffId: string | null | undefined, ownerToken: string | null | undefined): string {
  if (staffId) return staffId;
  return ownerToken ? 'all' : '';
}
