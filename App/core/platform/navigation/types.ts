/** Parameters handed to a route; none for most. */
export type RouteParams = Readonly<Record<string, unknown>>;

/** How a worker moves the app to another screen: by route name, as the navigators register them. */
export interface NavigationService {
  navigate(route: string, params?: RouteParams): void;
}

/** What the app's navigation container offers through its ref. */
export interface NavigationTarget {
  isReady(): boolean;
  navigate(route: string, params?: RouteParams): void;
}

/** The app's one navigation service, pointed at the navigation container once that has mounted. */
export interface BindableNavigation extends NavigationService {
  /** Points the service at the container's ref; null when the container unmounts. */
  bind(target: NavigationTarget | null): void;
}
