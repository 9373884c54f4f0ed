import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';

import { CONTENT_TOKEN, CONTENT_URL } from '../config/Env';

/** The client of the hosted content service (articles and payment methods). */
export function createContentClient(uri: string = CONTENT_URL, token: string = CONTENT_TOKEN) {
  return new ApolloClient({
    link: new HttpLink({ uri, headers: { Authorization: `Bearer ${token}` } }),
    // Kept in memory for the life of the process. Articles carry no stable id of
    // their own, so the four fields together name one.
    cache: new InMemoryCache({
      typePolicies: { Explore: { keyFields: ['id', 'title', 'subtitle', 'description'] } },
    }),
    devtools: { enabled: false },
  });
}
