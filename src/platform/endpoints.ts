import { readSetting } from './appSettings';

export interface Endpoints {
  /** The API's GraphQL endpoint. */
  readonly http: string;
  /** The same endpoint for websockets. */
  readonly ws: string;
  /** The content service's GraphQL endpoint (ad zones). */
  readonly content: string;
  /** The host of the static pictures (logos, photos); the local server draws sample ones. */
  readonly images: string;
}

const LOCAL_API = 'http://localhost:8080';

/** On phones the API's address is a build setting. */
export function readEndpoints(): Endpoints {
  const base = readSetting('apiUrl', LOCAL_API).replace(/\/+$/, '');
  return {
    http: `${base}/graphql`,
    ws: `${base.replace(/^http/, 'ws')}/graphql`,
    content: readSetting('contentEndpoint', `${base}/content/graphql`),
    images: readSetting('staticImageHost', `${base}/images`),
  };
}
