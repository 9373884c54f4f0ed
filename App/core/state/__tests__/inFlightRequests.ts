import { whenConnected } from '../../services/Api';
import type { ZemblyApi } from '../../services/Api';

/**
 * Counts the requests still on their way over the clients it watches: a worker ended by the end of
 * a test, or by a time-out, may have sent one that must land before the next test resets the
 * stand-in.
 */
export function createInFlightRequests() {
  let inFlight = 0;
  const landed = () => {
    inFlight -= 1;
  };
  /** Counts the requests of `api` from its first on; gives `api` back. */
  const watch = (api: ZemblyApi): ZemblyApi => {
    // The HTTP connection is made at the first request; count from then on.
    whenConnected(api, (connection) => {
      const { interceptors } = connection.axiosInstance;
      interceptors.request.use((config) => {
        inFlight += 1;
        return config;
      });
      interceptors.response.use(
        (response) => {
          landed();
          return response;
        },
        (error: unknown) => {
          landed();
          return Promise.reject(error);
        },
      );
    });
    return api;
  };
  /** Resolves once every request counted has landed. */
  const settle = async (): Promise<void> => {
    while (inFlight > 0) await new Promise((resolve) => setTimeout(resolve, 1));
  };
  return { watch, settle };
}
