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
