/**
 * The load generator, in a process of its own so that its work is not counted as the
 * service's: keep-alive HTTP/1.1 connections, one request at a time on each, with the
 * requests written out once beforehand, so a request costs the client a socket write and a
 * header scan. The load runs without a pause from the warm-up through every round, so that no
 * round starts with all connections sending at once. Started by bench.ts over IPC.
 */
import net from 'node:net';

export interface LoadJob {
  port: number;
  path: string;
  token: string;
  /** JSON request bodies, sent in turn. */
  bodies: string[];
  concurrency: number;
  /** Answers before the first round, not counted. */
  warmup: number;
  rounds: number;
  /** Answers a round counts. */
  perRound: number;
}

/** Sent when the warm-up is over (round 0) and as each round is complete. */
export interface RoundResult {
  round: number;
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

/** Runs the job; `report` gets the warm-up's end and then each round, as they complete. */
export async function runLoad(job: LoadJob, report: (r: RoundResult) => void): Promise<void> {
  const requests = job.bodies.map((b) => requestBytes(job, b));
  const total = job.warmup + job.rounds * job.perRound;
  let issued = 0;
  let answered = 0;
  let round = { latencies: [] as number[], failures: 0, cpu: process.cpuUsage(), t0: 0 };
  const close = (n: number) => {
    const used = process.cpuUsage(round.cpu);
    report({
      round: n,
      latencies: round.latencies.sort((a, b) => a - b),
      seconds: (performance.now() - round.t0) / 1000,
      failures: round.failures,
      clientCpuMs: (used.user + used.system) / 1000,
    });
    round = { latencies: [], failures: 0, cpu: process.cpuUsage(), t0: performance.now() };
  };
  round.t0 = performance.now();
  await Promise.all(
    Array.from({ length: job.concurrency }, () =>
      connection(
        job,
        requests,
        () => (issued < total ? issued++ : undefined),
        (ms, ok) => {
          round.latencies.push(ms);
          if (!ok) round.failures++;
          answered++;
          const counted = answered - job.warmup;
          if (counted === 0) close(0);
          else if (counted > 0 && counted % job.perRound === 0) close(counted / job.perRound);
        },
      ),
    ),
  );
}

if (process.send) {
  process.on('message', (job: LoadJob) => {
    runLoad(job, (r) => process.send!(r)).catch((e: Error) => {
      process.send!({ error: e.message });
    });
  });
}
