/** Headless tasks end when their work settles, through the native service's token. */
const mockFinished: string[] = [];
let mockRefuse = false;
jest.mock('../../modules/screening', () => ({
  TASK_TOKEN_FIELD: 'taskToken',
  TaskService: {
    finishTask(token: string) {
      if (mockRefuse) throw new Error('module gone');
      mockFinished.push(token);
    },
  },
}));

const { endingWhenSettled } =
  require('./headlessTask.android') as typeof import('./headlessTask.android');

function deferred() {
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  mockFinished.length = 0;
  mockRefuse = false;
});

describe('a headless task', () => {
  it.each([
    ['succeeds', (d: ReturnType<typeof deferred>) => d.resolve()],
    ['fails', (d: ReturnType<typeof deferred>) => d.reject(new TypeError('boom'))],
  ])('that %s ends once its work has settled, not before', async (_, settle) => {
    const work = deferred();
    const run = endingWhenSettled(() => work.promise)()({ message: 'hi', taskToken: 't7' });
    const outcome = run.then(
      () => 'ok',
      (e: Error) => e.name,
    );
    await flush();
    expect(mockFinished).toEqual([]);
    settle(work);
    await outcome;
    expect(mockFinished).toEqual(['t7']);
  });

  it('started without a token (or by another service) ends nothing; a refused end is no failure', async () => {
    for (const data of [{ message: 'x' }, { taskToken: 12 }, null, undefined]) {
      await endingWhenSettled(async () => undefined)()(data);
    }
    expect(mockFinished).toEqual([]);
    mockRefuse = true;
    await expect(
      endingWhenSettled(async () => undefined)()({ taskToken: 't8' }),
    ).resolves.toBeUndefined();
  });
});
