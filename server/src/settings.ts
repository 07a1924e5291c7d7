export interface Settings {
  port: number;
  dataDir: string;
  /** A file path, or ':memory:'. */
  dbFile: string;
  tokenSecret: Uint8Array;
  /** The moment the sample data is dated around. */
  seedNow: Date;
  testControls: boolean;
  /** Folder of the exported web app, served on the same origin; null to serve none. */
  webDir: string | null;
  uploadDir: string;
}
