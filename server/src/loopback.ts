const LOOPBACK_NAMES = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * The Host header names this machine by a loopback name. A page whose own host
 * name was re-pointed here names its own, so it is kept from what only local
 * tools may read (texted codes, the e-mail outbox).
 */
export function namesLoopback(host: string | undefined): boolean {
  if (!host) return false;
  try {
    return LOOPBACK_NAMES.has(new URL(`http://${host}`).hostname);
  } catch {
    return false;
  }
}

const LOOPBACK_ADDRESSES = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/** A caller on this machine that also names it by a loopback name: the phone page, the tests. */
export function fromLocalTool(req: {
  socket: { remoteAddress?: string };
  headers: { host?: string };
}): boolean {
  return LOOPBACK_ADDRESSES.has(req.socket.remoteAddress ?? '') && namesLoopback(req.headers.host);
}
