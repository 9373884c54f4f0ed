import { fail, ok } from '../envelope';
import type { Route } from '../types';

export const branchRoutes: Route[] = [
  { method: 'GET', path: 'branch', handle: ({ db }) => ok(db.branches) },
  {
    method: 'GET',
    path: 'branch/:id',
    handle: ({ db, params }) => {
      const branch = db.branches.find((row) => row._id === params.id);
      return branch ? ok(branch) : fail(404, 'Branch not found');
    },
  },
];
