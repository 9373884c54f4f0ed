/** Where the framework keeps its chunk loader on the page's global object. */
export const chunkLoaderKey = (scope: { __METRO_GLOBAL_PREFIX__?: unknown }) => `${String(scope.__METRO_GLOBAL_PREFIX__ ?? '')}__loadBundleAsync`;
