// Runs the reference service for a jest run. The service ends when the run
// that started it goes away (our stdin closes), so a killed jest leaves no
// server behind.
process.stdin.on('end', () => process.exit(0));
process.stdin.on('error', () => process.exit(0));
process.stdin.resume();

await import('../../../server/src/main.ts');
