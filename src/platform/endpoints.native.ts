/*
 * Derives the phone build's API addresses from one base setting, with separate settings able to
 * replace the content and image addresses.
 */
import { readSetting } from './appSettings';
import type { Endpoints } from './endpoints.shared';

export type { Endpoints } from './endpoints.shared';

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
