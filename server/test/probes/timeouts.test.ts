import assert from 'node:assert/strict';
import net from 'node:net';
import { test } from 'node:test';

import { startProbe } from './harness.ts';

/** Opens a raw connection and answers how long the server kept it, and what it last said. */
function holdOpen(
  url: string,
  start: (socket: net.Socket) => void,
): Promise<{ ms: number; said: string }> {
  const { port } = new URL(url);
  return new Promise((resolve) => {
    const began = Date.now();
    let said = '';
    const socket = net.connect(Number(port), '127.0.0.1', () => start(socket));
    socket.on('data', (d) => (said += d.toString()));
    socket.on('error', () => undefined);
    socket.on('close', () => resolve({ ms: Date.now() - began, said }));
  });
}

test('a body trickled in, or a connection held silent, is cut off after its time-out', async () => {
  const p = await startProbe({ requestTimeoutMs: 600, idleTimeoutMs: 800 });
  try {
    const trickles = Array.from({ length: 20 }, () =>
      holdOpen(p.url, (socket) => {
        socket.write(
          'POST /feedback/log-message HTTP/1.1\r\nHost: localhost\r\n' +
            'Content-Type: application/json\r\nContent-Length: 100000\r\n\r\n{"message":"',
        );
        const timer = setInterval(() => {
          if (socket.writable) socket.write('a');
          else clearInterval(timer);
        }, 50);
        socket.on('close', () => clearInterval(timer));
      }),
    );
    const headersOnly = holdOpen(p.url, (socket) =>
      socket.write('GET /api/blog HTTP/1.1\r\nHost: loc'),
    );
    const silent = holdOpen(p.url, () => undefined);
    const held = await Promise.all([...trickles, headersOnly, silent]);
    for (const { ms } of held) assert.ok(ms < 3000, `${ms} ms`);
    assert.match(held[0].said, /^HTTP\/1.1 408/);
    // The service still answers.
    assert.equal((await p.call('GET', '/api/auth/refresh')).status, 404);
  } finally {
    await p.close();
  }
});
