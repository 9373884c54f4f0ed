import type { Route } from '../types';
import { authRoutes } from './auth';
import { branchRoutes } from './branch';
import { shopRoutes } from './shop';
import { staffRoutes } from './staff';
import { uploadRoutes } from './upload';

// Every path the stand-in answers; a new family of paths adds its module here.
export const routes: Route[] = [...authRoutes, ...shopRoutes, ...branchRoutes, ...uploadRoutes, ...staffRoutes];
