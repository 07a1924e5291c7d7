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
