/*
 * Makes a client with an empty address and checks that a query resolves to a result carrying the
 * error, with no data, instead of throwing.
 */
import { gql } from '@urql/core';

import { createContentClient } from './ContentClient';

test('a build without the content service address starts, and its content loads fail instead', async () => {
  const client = createContentClient('', 'token');
  const result = await client.query(gql`query { explores { id title } }`, {}).toPromise();
  expect(result.data).toBeUndefined();
  expect(result.error?.message).toContain('The content service has no address in this build.');
});
