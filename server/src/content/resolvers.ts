import type Database from 'better-sqlite3';

import { sql } from '../db/statements';

export interface ContentContext {
  db: Database.Database;
}

/** The content service's ad zones, answered from the sample data in the service's shapes. */
export const adZoneResolvers = {
  Query: {
    ad_zones: (_: unknown, args: { uid: string }, ctx: ContentContext) => {
      const row = sql(ctx.db, 'SELECT uid, body FROM ad_zones WHERE uid = ?').get(args.uid) as
        { uid: string; body: string } | undefined;
      return row ? { _meta: { uid: row.uid }, body: JSON.parse(row.body) } : null;
    },
  },
  // The zone slice is the only kind of slice the zones document holds.
  Ad_zonesBody: { __resolveType: () => 'Ad_zonesBodyAd_zone' },
};
