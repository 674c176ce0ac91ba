/**
 * A scripted loopback server standing in for the account API within one
 * describe block: the answers the real service never gives on demand.
 * Needs `jest.mock('../config', ...)` from ./configSwitch in the test file.
 */
import {
  json,
  startScriptedServer,
  type Answer,
  type ScriptedServer,
} from '../../../test/service/scriptedServer';
import { pointApiAt } from './configSwitch';

/** Starts the server before the block's tests and points ApiBase and AltApiBase at it. */
export function useScriptedService(): Pick<ScriptedServer, 'seen' | 'answer'> {
  let server: ScriptedServer | undefined;
  beforeAll(async () => {
    server = await startScriptedServer();
    pointApiAt(server.base);
  });
  afterAll(async () => {
    pointApiAt(null);
    await server?.close();
  });
  const live = (): ScriptedServer => {
    if (!server) throw new Error('the scripted service runs only inside its describe block');
    return server;
  };
  return {
    get seen() {
      return live().seen;
    },
    answer: (...answers) => live().answer(...answers),
  };
}

/**
 * The answers a screen meets only from a misbehaving service, each with what
 * that screen should show for it; `dropped` is left out when not given.
 */
export function unusualAnswers<T>(shown: {
  noTrueStatus: T;
  plainError: T;
  dropped?: T;
}): Array<[string, Answer, T]> {
  const rows: Array<[string, Answer, T]> = [
    ['a reply without a true status', json(200, { status: false }), shown.noTrueStatus],
    ['an error without `error` true', json(500, { message: 'boom' }), shown.plainError],
  ];
  if (shown.dropped !== undefined)
    rows.push(['a dropped connection', { reset: true }, shown.dropped]);
  return rows;
}
