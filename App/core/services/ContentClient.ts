import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';

import { CONTENT_TOKEN, CONTENT_URL } from '../config/Env';

export interface ContentClientOptions {
  /** The fetch the link sends with; the platform's own unless given (tests in Node pass theirs). */
  fetch?: typeof fetch;
}

/** The client of the hosted content service (articles and payment methods). */
export function createContentClient(uri: string = CONTENT_URL, token: string = CONTENT_TOKEN, options: ContentClientOptions = {}) {
  return new ApolloClient({
    link: new HttpLink({ uri, headers: { Authorization: `Bearer ${token}` }, fetch: options.fetch }),
    // Kept in memory for the life of the process. Articles carry no stable id of
    // their own, so the four fields together name one.
    cache: new InMemoryCache({
      typePolicies: { Explore: { keyFields: ['id', 'title', 'subtitle', 'description'] } },
    }),
    devtools: { enabled: false },
  });
}
