/**
 * The load generator, in a process of its own so that its work is not counted as the
 * service's: keep-alive HTTP/1.1 connections, one request at a time on each, with the
 * requests written out once beforehand, so a request costs the client a socket write and a
 * header scan. Started by bench.ts over IPC.
 */
import net from 'node:net';

export interface LoadJob {
  port: number;
  path: string;
  token: string;
  /** JSON request bodies, sent in turn. */
  bodies: string[];
  concurrency: number;
  total: number;
}

export interface LoadResult {
  /** Milliseconds from writing each request to its answer's last byte, sorted. */
  latencies: number[];
  seconds: number;
  /** Answers other than 200. */
  failures: number;
  /** CPU the client itself used, in milliseconds. */
  clientCpuMs: number;
}

const HEADER_END = Buffer.from('\r\n\r\n');

function requestBytes(job: LoadJob, body: string): Buffer {
  const payload = Buffer.from(body);
  const head =
    `POST ${job.path} HTTP/1.1\r\nHost: 127.0.0.1:${job.port}\r\n` +
    `Content-Type: application/json\r\nAuthorization: Bearer ${job.token}\r\n` +
    `Content-Length: ${payload.length}\r\n\r\n`;
  return Buffer.concat([Buffer.from(head), payload]);
}

/** One connection: sends requests one after another until `next` hands out no more. */
function connection(
  job: LoadJob,
  requests: Buffer[],
  next: () => number | undefined,
  record: (ms: number, ok: boolean) => void,
): Promise<void> {
  return new Promise((resolve, reject) => {
    const socket = net.connect(job.port, '127.0.0.1');
    socket.setNoDelay(true);
    let pending = Buffer.alloc(0);
    let started = 0;
    const send = () => {
      const i = next();
      if (i === undefined) {
        socket.end();
        resolve();
        return;
      }
      started = performance.now();
      socket.write(requests[i % requests.length]);
    };
    socket.on('connect', send);
    socket.on('error', reject);
    socket.on('data', (chunk) => {
      pending = pending.length ? Buffer.concat([pending, chunk]) : chunk;
      const end = pending.indexOf(HEADER_END);
      if (end < 0) return;
      const head = pending.subarray(0, end).toString('latin1');
      const length = /\r\ncontent-length: *(\d+)/i.exec(head);
      if (!length) {
        reject(new Error('answer without Content-Length'));
        socket.destroy();
        return;
      }
      const size = end + HEADER_END.length + Number(length[1]);
      if (pending.length < size) return;
      const ok = head.startsWith('HTTP/1.1 200');
      pending = pending.subarray(size);
      record(performance.now() - started, ok);
      send();
    });
  });
}

export async function runLoad(job: LoadJob): Promise<LoadResult> {
  const requests = job.bodies.map((b) => requestBytes(job, b));
  const latencies: number[] = [];
  let failures = 0;
  let issued = 0;
  const next = () => (issued < job.total ? issued++ : undefined);
  const cpu = process.cpuUsage();
  const t0 = performance.now();
  await Promise.all(
    Array.from({ length: job.concurrency }, () =>
      connection(job, requests, next, (ms, ok) => {
        latencies.push(ms);
        if (!ok) failures++;
      }),
    ),
  );
  const seconds = (performance.now() - t0) / 1000;
  const used = process.cpuUsage(cpu);
  return {
    latencies: latencies.sort((a, b) => a - b),
    seconds,
    failures,
    clientCpuMs: (used.user + used.system) / 1000,
  };
}

if (process.send) {
  process.on('message', (job: LoadJob) => {
    runLoad(job).then(
      (result) => process.send!(result),
      (e: Error) => {
        process.send!({ error: e.message });
      },
    );
  });
}
