import { makeExecutableSchema } from '@graphql-tools/schema';
import { createYoga } from 'graphql-yoga';

import { adZoneResolvers, type ContentContext } from '../content/resolvers';
import type { Db } from '../db';
import { adZonesTypeDefs } from '../schema';

/** The content service's own endpoint (ad zones), beside the API on the same server. */
export function createContentYoga(db: Db) {
  const schema = makeExecutableSchema({ typeDefs: adZonesTypeDefs, resolvers: adZoneResolvers });
  return createYoga<Record<string, never>, ContentContext>({
    schema,
    graphqlEndpoint: '/content/graphql',
    graphiql: false,
    landingPage: false,
    context: () => ({ db }),
  });
}
