import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { RootRoutes } from '../../ui/navigation/RouteNames';
import type { RouteRow } from '../../ui/navigation/routeRows';
import { headerTitleStyle } from '../../ui/themes';

/** One route of the root stack's table. */
export type RootRow = RouteRow<keyof typeof RootRoutes, NativeStackNavigationOptions | (() => NativeStackNavigationOptions)>;

/** A set of one route that replaces everything else: nothing to swipe back to, nothing to animate. */
export const ALONE: NativeStackNavigationOptions = { ...headerTitleStyle, headerShown: false, gestureEnabled: false, animation: 'none' };
