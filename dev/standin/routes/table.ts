import { ok } from '../envelope';
import { sessionBranches } from '../tenant';
import type { Route } from '../types';

// The tables of a branch. A branch of another shop, or one that doesn't exist, has no tables
// the session may see: its list is empty.
export const tableRoutes: Route[] = [
  {
    method: 'GET',
    path: 'table/:branchId',
    handle: ({ db, params, session }) => {
      const own = sessionBranches(db, session).some((branch) => branch._id === params.branchId);
      const tables = own ? db.tables.filter((table) => table.branch === params.branchId) : [];
      return ok(tables.map(({ branch: _branch, ...table }) => table));
    },
  },
];
