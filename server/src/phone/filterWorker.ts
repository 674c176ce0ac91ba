/**
 * A thread that answers the phone's inbox queries from its own copy of the inbox, kept up by the
 * changes the phone sends it, so a caller's pattern never holds up the main thread.
 */
import { parentPort } from 'node:worker_threads';

import {
  countInbox,
  filterInbox,
  SmsFilterError,
  type SmsFilter,
  type SmsRecord,
} from './filter.ts';
import type { FilterReply, FilterRequest } from './filterPool.ts';
import { TimeLimitError, withTimeLimit } from './timeLimit.ts';

const port = parentPort!;
let inbox: SmsRecord[] = [];

function answer(id: number, filter: SmsFilter, ms: number, countOnly: boolean): FilterReply {
  try {
    const result = withTimeLimit(
      () =>
        countOnly ? { count: countInbox(inbox, filter), list: [] } : filterInbox(inbox, filter),
      ms,
    );
    return { type: 'listed', id, ...result };
  } catch (e) {
    if (e instanceof SmsFilterError) return { type: 'refused', id, message: e.message };
    if (e instanceof TimeLimitError) return { type: 'too slow', id };
    return { type: 'failed', id };
  }
}

port.on('message', (req: FilterRequest) => {
  switch (req.type) {
    case 'replace':
      inbox = req.records;
      break;
    case 'append':
      inbox.push(...req.records);
      break;
    case 'remove':
      inbox = inbox.filter((r) => r._id !== req.id);
      break;
    case 'trim':
      if (inbox.length > req.max) inbox.splice(0, inbox.length - req.max);
      break;
    case 'list':
    case 'count':
      port.postMessage(answer(req.id, req.filter, req.ms, req.type === 'count'));
      break;
  }
});
