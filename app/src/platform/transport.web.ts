/**
 * Web build: the simulated phone's network switch. While it is off, every request but the
 * phone's own (its inbox, contacts, shade: the device itself, not the network) fails as a
 * connection that cannot be made, and those under way when it goes off are cut.
 */
import { PhoneBase } from '../config';
import { onDeviceChange, phoneState } from './phoneClient.web';
import { noConnection, type Transport } from './transport';

let online: boolean | null = null;
const underWay = new Set<AbortController>();
let following: { remove(): void } | null = null;

function learn(next: boolean): void {
  online = next;
  if (next) return;
  for (const c of underWay) c.abort();
  underWay.clear();
}

// Only the switch's position counts: a phone that cannot be asked leaves the network as it was.
let asking: Promise<boolean> | null = null;
function ask(): Promise<boolean> {
  asking ??= phoneState()
    .then(
      (view) => {
        learn(view.online);
        return view.online;
      },
      () => online ?? true,
    )
    .finally(() => {
      asking = null;
    });
  return asking;
}

/**
 * Offline by what was last heard, the switch is asked again before a request is failed: the
 * page hears of a change in its own time, and a check that follows the network's return must not
 * be failed by the news arriving late.
 */
async function reachable(): Promise<boolean> {
  following ??= onDeviceChange((view) => {
    if (view) learn(view.online);
  });
  if (online === true) return true;
  return ask();
}

const ownDevice = (url: string) => url === PhoneBase || url.startsWith(`${PhoneBase}/`);

export const transport: Transport = async (url, init) => {
  if (ownDevice(url)) return fetch(url, init);
  if (!(await reachable())) throw noConnection();
  const cut = new AbortController();
  underWay.add(cut);
  const outer = init.signal;
  const onOuterAbort = () => cut.abort();
  if (outer?.aborted) cut.abort();
  outer?.addEventListener('abort', onOuterAbort);
  try {
    return await fetch(url, { ...init, signal: cut.signal });
  } catch (error) {
    if (cut.signal.aborted && !outer?.aborted) throw noConnection();
    throw error;
  } finally {
    underWay.delete(cut);
    outer?.removeEventListener('abort', onOuterAbort);
  }
};
