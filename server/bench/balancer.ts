/**
 * A small loopback load balancer for the cluster run: round robin over the instances that
 * answer, an instance that refuses connections taken out until it accepts them again. A request
 * that no instance received is sent to the next one; one that may have reached an instance that
 * then died is answered 502 (its write may or may not have happened: never acknowledged).
 * A line "stats" on stdin answers the requests each instance served.
 *
 *   tsx bench/balancer.ts PORT...      prints {"url": ...} once it listens
 */
import http from 'node:http';
import net from 'node:net';
import readline from 'node:readline';

interface Upstream {
  port: number;
  up: boolean;
  served: number;
  agent: http.Agent;
}

const upstreams: Upstream[] = process.argv.slice(2).map((p) => ({
  port: Number(p),
  up: true,
  served: 0,
  agent: new http.Agent({ keepAlive: true, maxSockets: 256 }),
}));
if (upstreams.length === 0) throw new Error('usage: balancer.ts PORT...');

let turn = 0;
function pick(tried: Set<Upstream>): Upstream | undefined {
  for (let i = 0; i < upstreams.length; i++) {
    const u = upstreams[(turn + i) % upstreams.length];
    if (u.up && !tried.has(u)) {
      turn = (turn + i + 1) % upstreams.length;
      return u;
    }
  }
  return undefined;
}

/** Connection refused or reset before a byte came back: the instance is down. */
const NOT_REACHED = new Set(['ECONNREFUSED', 'ECONNRESET', 'EPIPE']);

function forward(
  req: http.IncomingMessage,
  body: Buffer,
  res: http.ServerResponse,
  tried: Set<Upstream>,
): void {
  const u = pick(tried);
  if (!u) {
    res.writeHead(503, { 'Content-Type': 'application/json' });
    res.end('{"error":true,"message":"No instance available"}');
    return;
  }
  tried.add(u);
  let sent = false;
  const headers = { ...req.headers, 'x-forwarded-for': req.socket.remoteAddress ?? '' };
  const out = http.request(
    { port: u.port, host: '127.0.0.1', method: req.method, path: req.url, headers, agent: u.agent },
    (answer) => {
      u.served++;
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(res);
    },
  );
  out.on('finish', () => (sent = true));
  out.on('error', (e: NodeJS.ErrnoException) => {
    if (res.headersSent) return void res.destroy();
    if (NOT_REACHED.has(e.code ?? '')) u.up = false;
    // Refused: it never arrived, another instance may take it. Otherwise only a read is safe to repeat.
    const repeatable = e.code === 'ECONNREFUSED' || !sent || req.method === 'GET';
    if (repeatable) return forward(req, body, res, tried);
    res.writeHead(502, { 'Content-Type': 'application/json' });
    res.end('{"error":true,"message":"The instance went away"}');
  });
  out.end(body);
}

// Instances taken out come back once they accept connections again.
setInterval(() => {
  for (const u of upstreams) {
    if (u.up) continue;
    const s = net.connect(u.port, '127.0.0.1');
    s.once('connect', () => {
      u.up = true;
      s.destroy();
    });
    s.once('error', () => s.destroy());
  }
}, 250).unref();

const server = http.createServer((req, res) => {
  const chunks: Buffer[] = [];
  req.on('data', (c: Buffer) => chunks.push(c));
  req.on('end', () => forward(req, Buffer.concat(chunks), res, new Set()));
});
server.keepAliveTimeout = 30_000;
server.listen(0, '127.0.0.1', () => {
  const { port } = server.address() as net.AddressInfo;
  process.stdout.write(`${JSON.stringify({ url: `http://127.0.0.1:${port}` })}\n`);
});
readline.createInterface({ input: process.stdin }).on('line', (line) => {
  if (line !== 'stats') return;
  const served = Object.fromEntries(upstreams.map((u) => [u.port, u.served]));
  process.stdout.write(`${JSON.stringify({ served })}\n`);
});
process.on('SIGTERM', () => process.exit(0));
