import { makeExecutableSchema } from '@graphql-tools/schema';
import { createYoga } from 'graphql-yoga';

import type { Db } from '../db';
import { adZonesTypeDefs } from '../schema';

export interface ContentContext {
  db: Db;
}

const adZoneResolvers = {
  Query: {
    ad_zones: (_: unknown, args: { uid: string }, ctx: ContentContext) => {
      const row = ctx.db.prepare('SELECT uid, body FROM ad_zones WHERE uid = ?').get(args.uid) as
        { uid: string; body: string } | undefined;
      return row ? { _meta: { uid: row.uid }, body: JSON.parse(row.body) } : null;
    },
  },
  // The zone slice is the only kind of slice.
  Ad_zonesBody: { __resolveType: () => 'Ad_zonesBodyAd_zone' },
};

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
