/*
 * Answers the branches of the session's shop, as a list or one by id; both read sessionBranches,
 * so an id outside that list gets a 404.
 */
import { fail, ok } from '../envelope';
import { sessionBranches } from '../tenant';
import type { Route } from '../types';

export const branchRoutes: Route[] = [
  { method: 'GET', path: 'branch', handle: ({ db, session }) => ok(sessionBranches(db, session)) },
  {
    method: 'GET',
    path: 'branch/:id',
    handle: ({ db, params, session }) => {
      const branch = sessionBranches(db, session).find((row) => row._id === params.id);
      return branch ? ok(branch) : fail(404, 'Branch not found');
    },
  },
];
