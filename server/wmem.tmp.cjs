const { buildSync } = require('esbuild');
const { Worker } = require('node:worker_threads');
const code = buildSync({ entryPoints: [process.argv[2]], bundle: true, platform: 'node', format: 'cjs', target: 'node20', write: false, logLevel: 'silent', define: { WORKER_TRAINS: 'false' } }).outputFiles[0].text;
const probe = `;const m=process.memoryUsage(); require('node:worker_threads').parentPort.postMessage({heap:m.heapUsed, total:m.heapTotal, ext:m.external, ab:m.arrayBuffers});`;
for (const src of ['' , code]) {
  const w = new Worker(src + probe, { eval: true });
  w.on('message', (m) => { console.log(src ? 'bundle' : 'empty', (m.heap/1e6).toFixed(1), 'MB heap,', (m.total/1e6).toFixed(1), 'MB heap total,', (m.ext/1e6).toFixed(1), 'MB external'); w.terminate(); });
}
