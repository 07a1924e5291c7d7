/**
 * "Now" for the resolvers: the seed moment when the server started, moving on with the wall
 * clock. With the default seed moment (the start) this is the wall clock.
 */
export function makeClock(seedNow: Date): () => Date {
  const startedAt = Date.now();
  return () => new Date(seedNow.getTime() + (Date.now() - startedAt));
}
