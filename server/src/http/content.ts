import { createHash } from 'node:crypto';

import { makeExecutableSchema } from '@graphql-tools/schema';
import { createYoga } from 'graphql-yoga';

import { adZoneResolvers, type ContentContext } from '../content/resolvers';
import type { Db } from '../db';
import { adZonesTypeDefs } from '../schema';

export const CONTENT_GRAPHQL_PATH = '/content/graphql';
/** The repository's entry: its content versions ("refs"), the master one among them. */
export const CONTENT_API_PATH = '/content/api/v2';

const json = (status: number, body: unknown, headers: Record<string, string> = {}) =>
  new Response(JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8', ...headers },
  });

/**
 * The content service's own endpoint (ad zones), beside the API on the same server. It answers as
 * the content service does: a query is a GET that names the content version it asks for in the
 * "Prismic-Ref" header, and the repository's entry lists the versions.
 */
export function createContentYoga(db: Db) {
  const schema = makeExecutableSchema({ typeDefs: adZonesTypeDefs, resolvers: adZoneResolvers });
  const yoga = createYoga<Record<string, never>, ContentContext>({
    schema,
    graphqlEndpoint: CONTENT_GRAPHQL_PATH,
    graphiql: false,
    landingPage: false,
    context: () => ({ db }),
  });
  // The sample content never changes while the server runs: one version, named by its content.
  let master: string | null = null;
  const masterRef = () => {
    if (master) return master;
    const rows = db.prepare('SELECT uid, body FROM ad_zones ORDER BY uid').raw().all();
    master = createHash('sha256').update(JSON.stringify(rows)).digest('base64url').slice(0, 16);
    return master;
  };

  return {
    fetch: async (request: Request): Promise<Response> => {
      const { pathname } = new URL(request.url);
      if (pathname === CONTENT_API_PATH) {
        return json(200, {
          refs: [{ id: 'master', ref: masterRef(), label: 'Master', isMasterRef: true }],
        });
      }
      if (pathname !== CONTENT_GRAPHQL_PATH) return json(404, { message: 'Not found' });
      if (request.method !== 'GET') {
        return json(405, { message: 'Queries are sent with GET.' }, { allow: 'GET' });
      }
      const ref = request.headers.get('prismic-ref');
      if (!ref || ref !== masterRef()) {
        return json(400, {
          message: ref
            ? `Unknown content version "${ref}": look up the current one at ${CONTENT_API_PATH}.`
            : `A query names its content version in the Prismic-Ref header; see ${CONTENT_API_PATH}.`,
        });
      }
      return yoga.fetch(request);
    },
  };
}
