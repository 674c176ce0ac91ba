import type { DeviceView } from '@maruvel/protocol/phone';

import { PhoneBase } from '../config';
import { HttpError, request, setTransport } from '../lib/http';
import { json, startScriptedServer, type ScriptedServer } from '../../test/service/scriptedServer';
import { transport } from './transport.web';

// The phone's switch as this test sets it, and the page's news of its changes.
let mockOnline = true;
let mockTell: ((view: DeviceView | null) => void) | null = null;
jest.mock('./phoneClient.web', () => ({
  phoneState: async () => ({ online: mockOnline }),
  onDeviceChange: (handler: (view: DeviceView | null) => void) => {
    mockTell = handler;
    handler({ online: mockOnline } as DeviceView);
    return { remove() {} };
  },
}));

let srv: ScriptedServer;
beforeAll(async () => {
  srv = await startScriptedServer();
  setTransport(transport);
});
afterAll(async () => {
  setTransport((url, init) => fetch(url, init));
  await srv.close();
});
beforeEach(() => {
  srv.answer(json(200, { ok: true }));
  mockOnline = true;
  mockTell?.({ online: true } as DeviceView);
});

const switchTo = (online: boolean) => {
  mockOnline = online;
  mockTell?.({ online } as DeviceView);
};

test('switched off, a request fails as an unreachable network and reaches nothing; the phone itself still answers', async () => {
  switchTo(false);
  await expect(transport(`${srv.base}/x`, {})).rejects.toThrow(
    new TypeError('Network request failed'),
  );
  const failure = await request(`${srv.base}/x`).catch((e: unknown) => e);
  expect(failure).toBeInstanceOf(HttpError);
  expect(failure).toMatchObject({ status: 0, timedOut: false, message: 'Network request failed' });
  expect(srv.seen).toEqual([]);
  expect((await request(`${PhoneBase}/device`)).status).toBe(200);
});

test('switched on again, the next request goes through even before the page has heard of it', async () => {
  switchTo(false);
  await expect(request(`${srv.base}/x`)).rejects.toBeInstanceOf(HttpError);
  mockOnline = true;
  expect((await request(`${srv.base}/x`)).body).toEqual({ ok: true });
});

test('a request under way when the switch goes off is cut; a time-out stays a time-out', async () => {
  srv.answer({ silent: true });
  const underWay = request(`${srv.base}/slow`).catch((e: unknown) => e);
  await new Promise((r) => setTimeout(r, 50));
  switchTo(false);
  expect(await underWay).toMatchObject({ status: 0, timedOut: false });

  switchTo(true);
  const slow = await request(`${srv.base}/slow`, { timeoutMs: 50 }).catch((e: unknown) => e);
  expect(slow).toMatchObject({ status: 0, timedOut: true });
});
