/** Stops the service that globalSetup started and removes its data folder. */
import fs from 'node:fs';

export default async function globalTeardown(): Promise<void> {
  const running = globalThis.__maruvelService;
  if (!running) return;
  globalThis.__maruvelService = undefined;
  const { child, dataDir } = running;
  if (child.exitCode === null && child.signalCode === null) {
    const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
    child.kill('SIGTERM');
    const timer = setTimeout(() => child.kill('SIGKILL'), 5000);
    await exited;
    clearTimeout(timer);
  }
  fs.rmSync(dataDir, { recursive: true, force: true });
}
