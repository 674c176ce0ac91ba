/*
 * Runs `request` over real connections to one scripted server that the whole file shares. A test
 * first scripts the server's answer, then sends, then checks the returned value or the request the
 * server recorded. Tests of failing requests pass the promise through `failure`, which hands back
 * the HttpError so that its fields can be compared.
 */
import { startScriptedServer, type ScriptedServer } from '../../test/service/scriptedServer';
import { HttpError, request } from './http';

let srv: ScriptedServer;
beforeAll(async () => {
  srv = await startScriptedServer();
});
afterAll(() => srv.close());

/**
 * Turns an expected rejection into a value. Anything other than an HttpError is thrown on, so an
 * unrelated error fails the test under its own message.
 */
async function failure(p: Promise<unknown>): Promise<HttpError> {
  try {
    await p;
  } catch (e) {
    if (e instanceof HttpError) return e;
    throw e;
  }
  // Reached only when the promise resolved; it stands after the try so that the catch above does
  // not handle it.
  throw new Error('expected a failure');
}

describe('request', () => {
  it('sends JSON with its headers and parses the answer', async () => {
    srv.answer({ status: 201, json: { status: true, data: { a: 1 } } });
    const res = await request(`${srv.base}/x?y=1`, {
      method: 'POST',
      body: { b: 'é' },
      token: 'tok',
    });
    expect(res).toEqual({ status: 201, body: { status: true, data: { a: 1 } } });
    expect(srv.seen[0]).toMatchObject({
      method: 'POST',
      path: '/x?y=1',
      body: { b: 'é' },
      headers: { 'content-type': 'application/json', authorization: 'Bearer tok' },
    });
  });

  it('leaves out Authorization without a token, and a 2xx that is not JSON has no body', async () => {
    srv.answer({ status: 200, text: '<html>ok</html>', type: 'text/html' });
    // No method is given, so this goes out as GET, and `fetch` rejects a GET that carries a body;
    // null must therefore be dropped, not sent as the JSON text "null".
    const res = await request(`${srv.base}/x`, { body: null });
    expect(res).toEqual({ status: 200, body: undefined });
    expect(srv.seen[0]).toMatchObject({ method: 'GET', body: undefined });
    expect(srv.seen[0].headers.authorization).toBeUndefined();
  });

  it.each([
    ['non-JSON text', { status: 500, text: 'Internal Server Error' }, 500, undefined],
    [
      'HTML page',
      { status: 502, text: '<html>Bad Gateway</html>', type: 'text/html' },
      502,
      undefined,
    ],
    ['empty body', { status: 503, text: '' }, 503, undefined],
    [
      'JSON error',
      { status: 401, json: { error: true, message: 'jwt expired' } },
      401,
      'jwt expired',
    ],
    ['connection reset', { reset: true as const }, 0, undefined],
  ])('%s fails with its status and message', async (_name, answer, status, bodyMessage) => {
    srv.answer(answer);
    const err = await failure(
      request(`${srv.base}/x`, {
        method: 'POST',
        token: 'secret-token',
        body: { body: 'private text' },
      }),
    );
    expect(err.status).toBe(status);
    // Only the JSON row has a message: HTML and empty text parse to undefined, and a reset leaves
    // no body at all.
    expect(err.bodyMessage).toBe(bodyMessage);
    expect(err.timedOut).toBe(false);
    // Error texts end up in logs: no token, no body.
    expect(`${err.message} ${String(err)}`).not.toMatch(/secret-token|private text/);
  });

  it('gives up after its time-out with status 0', async () => {
    srv.answer({ silent: true });
    const started = Date.now();
    const err = await failure(request(`${srv.base}/x`, { timeoutMs: 150 }));
    expect(err).toMatchObject({ status: 0, timedOut: true, message: 'Request timed out' });
    // The bound is far above the 150 ms time-out, leaving room for a slow machine.
    expect(Date.now() - started).toBeLessThan(5000);
  });

  it('reports a refused connection as no answer', async () => {
    // Closing a server just started leaves an address where nothing listens.
    const gone = await startScriptedServer();
    await gone.close();
    const err = await failure(request(`${gone.base}/x`));
    expect(err).toMatchObject({ status: 0, timedOut: false });
  });
});
