/**
 * Brings the database's schema up to date, before the instances start (each would also do it
 * at its start, one after the other).
 *
 *   MARUVEL_DATABASE_URL=postgres://… tsx src/cli/migrate.ts
 *   tsx src/cli/migrate.ts DATA_DIR          the data folder's SQLite file
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { migrate, openDb, SCHEMA_VERSION } from '../service/db.ts';
import { StartupError } from '../service/errors.ts';

const here = path.dirname(fileURLToPath(import.meta.url));
const dataDir =
  process.argv[2] || process.env.MARUVEL_DATA || path.resolve(here, '..', '..', 'data');
const url = process.env.MARUVEL_DATABASE_URL || undefined;

try {
  // Asked for by name: a new database is what the caller wants.
  const db = await openDb(dataDir, { url, newDatabase: true });
  await migrate(db);
  await db.close();
  console.log(
    `${url ? 'PostgreSQL' : path.join(dataDir, 'service.sqlite')}: schema version ${SCHEMA_VERSION}`,
  );
} catch (e) {
  if (!(e instanceof StartupError)) throw e;
  console.error(e.message);
  process.exit(1);
}
