/**
 * A value made at its first use, so that the code making it loads then rather than with the app.
 * Every use gives the same value; a failed making (a web page that lost its network) is tried
 * again at the next use.
 */
export function onFirstUse<T>(make: () => Promise<T>): () => Promise<T> {
  let making: Promise<T> | null = null;
  return () => {
    making ??= make().catch((error: unknown) => {
      making = null;
      throw error;
    });
    return making;
  };
}

type AsyncMethod = (...args: never[]) => Promise<unknown>;

/** For each method of a service, how a call ends when the service's code could not be loaded. */
export type WhenUnloaded<T extends Record<keyof T, AsyncMethod>> = {
  readonly [K in keyof T]: (error: unknown) => ReturnType<T[K]>;
};

/**
 * A service of asynchronous methods whose implementation loads at the first call of any of them;
 * each call is then handed to it. A call whose load fails ends as `whenUnloaded` says for that
 * method (the way the service reports that it can't work), and the next call loads again.
 */
export function deferredService<T extends Record<keyof T, AsyncMethod>>(load: () => Promise<T>, whenUnloaded: WhenUnloaded<T>): T {
  const service = onFirstUse(load);
  const methods: Partial<Record<keyof T, (...args: unknown[]) => Promise<unknown>>> = {};
  for (const name of Object.keys(whenUnloaded) as (keyof T)[]) {
    methods[name] = (...args) =>
      service().then(
        (loaded) => Reflect.apply(loaded[name], loaded, args) as Promise<unknown>,
        whenUnloaded[name],
      );
  }
  // The table names every method of T, so each one is filled in above.
  return methods as unknown as T;
}
