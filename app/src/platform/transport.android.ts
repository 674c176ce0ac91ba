/** Android: the OS fails a request itself while the phone has no network. */
import type { Transport } from './transport';

export const transport: Transport = (url, init) => fetch(url, init);
