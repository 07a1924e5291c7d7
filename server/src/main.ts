/*
 * Reads the settings from the environment, starts the server and reports its port. The first
 * SIGINT or SIGTERM closes it: exit code 0 after a clean close, 1 when closing or starting fails.
 */
import { createHelvoServer } from './app';
import { loadSettings } from './settings';

async function main() {
  const settings = loadSettings(process.env);
  const server = createHelvoServer(settings);
  const port = await server.listen(settings.port);
  console.log(`Helvo is running at http://localhost:${port}`);
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
