import { readSetting } from './appSettings';
import type { Endpoints } from './endpoints.shared';

export type { Endpoints } from './endpoints.shared';

/** In the browser the API is served from the page's own origin. */
export function readEndpoints(): Endpoints {
  const { protocol, host, origin } = window.location;
  return {
    http: `${origin}/graphql`,
    ws: `${protocol === 'https:' ? 'wss' : 'ws'}://${host}/graphql`,
    content: readSetting('contentEndpoint', `${origin}/content/graphql`),
    images: readSetting('staticImageHost', `${origin}/images`),
  };
}
