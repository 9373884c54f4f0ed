import type { ComponentType } from 'react';

/**
 * A route's screen. Navigators hand their screens route and navigation handles of many shapes,
 * which no one component type describes.
 */
export type ScreenComponent = ComponentType<any>;

/** One route of a navigator's table: its name, its screen once that has landed, and its options. */
export interface RouteRow<Name extends string, Options> {
  readonly name: Name;
  /** Undefined until the screen lands; such a route is not registered. */
  readonly screen: ScreenComponent | undefined;
  readonly options?: Options;
}

/** The rows whose screen has landed, in table order. */
export function landedRoutes<R extends { readonly screen: ScreenComponent | undefined }>(
  rows: readonly R[],
): (R & { readonly screen: ScreenComponent })[] {
  return rows.filter((row): row is R & { readonly screen: ScreenComponent } => row.screen !== undefined);
}
