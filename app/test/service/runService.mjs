// Runs the reference service for a jest run. The service ends when the run
// that started it goes away (our stdin closes), so a killed jest leaves no
// server behind, and no throwaway data folder either.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const dataArg = process.argv.indexOf('--data');
const dataDir = dataArg > 0 ? path.resolve(process.argv[dataArg + 1] ?? '') : '';
const throwaway =
  path.dirname(dataDir) === path.resolve(os.tmpdir()) &&
  path.basename(dataDir).startsWith('maruvel-jest-');

function orphaned() {
  if (throwaway) fs.rmSync(dataDir, { recursive: true, force: true });
  process.exit(0);
}
process.stdin.on('end', orphaned);
process.stdin.on('error', orphaned);
process.stdin.resume();

await import('../../../server/src/main.ts');
