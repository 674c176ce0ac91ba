// npm start: installs what is missing, starts the reference service with the
// simulated phone on localhost, builds the web app against it and serves it.
// Ctrl-C stops everything it started.
import path from 'node:path';

import {
  appEnv,
  buildWebIfChanged,
  ensureInstalled,
  publicKeyPem,
  root,
  startServer,
} from './lib.mjs';

const port = Number(process.env.MARUVEL_PORT ?? 8787);
const dataDir = process.env.MARUVEL_DATA ?? path.join(root, 'server', 'data');
const baseUrl = `http://localhost:${port}`;

await ensureInstalled();

console.log('Preparing the service keys...');
const pem = publicKeyPem(dataDir);

console.log('Building the web app...');
const webDir = path.join(root, 'app', 'dist');
const build = buildWebIfChanged(webDir, await appEnv(baseUrl, pem));
if (build.status !== 0) {
  console.error('The web build failed.');
  process.exit(1);
}
if (build.reused) console.log('  nothing changed since the last build: reusing it.');

const server = await startServer({ port, dataDir, webDir });
console.log(`
Maruvel is running.
  The phone (the app):        ${server.url}/
  The phone's control page:   ${server.url}/phone/control
Press Ctrl-C to stop.
`);

const stop = () => {
  server.stop();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.child.on('exit', (code) => {
  console.error(`The service stopped (${code}).`);
  process.exit(code ?? 1);
});
