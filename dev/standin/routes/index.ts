import type { Route } from '../types';
import { authRoutes } from './auth';
import { branchRoutes } from './branch';
import { categoryRoutes } from './category';
import { customerRoutes } from './customers';
import { discountRoutes } from './discount';
import { itemRoutes } from './item';
import { orderRoutes } from './order';
import { pointRoutes } from './points';
import { shopRoutes } from './shop';
import { staffRoutes } from './staff';
import { uploadRoutes } from './upload';

// Every path the stand-in answers; a new family of paths adds its module here.
export const routes: Route[] = [
  ...authRoutes,
  ...shopRoutes,
  ...branchRoutes,
  ...uploadRoutes,
  ...itemRoutes,
  ...categoryRoutes,
  ...discountRoutes,
  ...orderRoutes,
  ...pointRoutes,
  ...customerRoutes,
  ...staffRoutes,
];
