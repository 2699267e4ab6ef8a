/*
 * Boots the server process: settings come first, the database is opened from them, and the app is
 * built around both before it listens. The app and the album count at the end share one database
 * handle, which stays open until SIGINT or SIGTERM.
 */
import { relative } from 'node:path';

import { buildApp } from './app';
import { openDatabase } from './database';
import { readSettings, repositoryRoot } from './settings';

/** Starts the development backend; `npm run backend` and `npm start` run this. */
async function main() {
  const settings = readSettings();
  const db = openDatabase(settings.databasePath);
  const app = await buildApp({ db, settings, logLevel: process.env.BACKEND_LOG_LEVEL || 'warn' });
  // The app closes before the database, so whatever it still finishes while closing has an open
  // handle.
  const close = async () => {
    await app.close();
    db.close();
    process.exit(0);
  };
  process.on('SIGINT', close);
  process.on('SIGTERM', close);
  await app.listen({ host: settings.host, port: settings.port });
  const address = app.server.address();
  // With port 0 the system picks the port, so the real number is read from the listening socket.
  const port = address && typeof address === 'object' ? address.port : settings.port;
  const where =
    settings.databasePath === ':memory:'
      ? 'in memory'
      : relative(repositoryRoot, settings.databasePath);
  // The browser tests read the address from this line.
  console.log(`Backend listening on http://${settings.host}:${port} (database ${where})`);
  const { albums } = db.prepare('SELECT COUNT(*) AS albums FROM events').get() as {
    albums: number;
  };
  if (albums === 0) {
    console.log('No albums yet: `npm run seed` fills one with members and photos.');
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
