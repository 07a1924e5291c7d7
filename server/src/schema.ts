import { readFileSync } from 'fs';
import { join } from 'path';

/** The API's SDL, read once at load. */
export const typeDefs = readFileSync(join(__dirname, 'schema.graphql'), 'utf8');

/** The SDL of the content endpoint's ad zones. */
export const adZonesTypeDefs = readFileSync(join(__dirname, 'content', 'adZones.graphql'), 'utf8');
