import { Client, fetchExchange } from '@urql/core';
import { cacheExchange } from '@urql/exchange-graphcache';

import { CONTENT_TOKEN, CONTENT_URL } from '../config/Env';

export interface ContentClientOptions {
  /** The fetch the client sends with; the platform's own unless given (tests in Node pass theirs). */
  fetch?: typeof fetch;
}

type Fields = Readonly<Record<string, unknown>>;

/** A build without the service's address still starts: its content loads simply fail. */
const noService: typeof fetch = () => Promise.reject(new Error('The content service has no address in this build.'));

/** The client of the hosted content service (articles and payment methods). */
export function createContentClient(uri: string = CONTENT_URL, token: string = CONTENT_TOKEN, options: ContentClientOptions = {}) {
  return new Client({
    url: uri || 'about:blank',
    fetch: uri ? options.fetch : noService,
    fetchOptions: { headers: { Authorization: `Bearer ${token}` } },
    // Queries go as POST bodies, as they always have, rather than in the address.
    preferGetMethod: false,
    exchanges: [
      // Kept in memory for the life of the process. Articles carry no stable id of their own,
      // so the four fields together name one; pictures are parts of the record that holds them.
      cacheExchange({
        keys: {
          Explore: (article: Fields) => JSON.stringify([article.id, article.title, article.subtitle, article.description]),
          Asset: () => null,
        },
      }),
      fetchExchange,
    ],
  });
}
