import { TaskRegistry } from './taskRegistry';

describe('TaskRegistry', () => {
  it('loads the task code once, on its first run, and hands it the task data', async () => {
    const reg = new TaskRegistry();
    const seen: string[] = [];
    const load = jest.fn(async () => async ({ message }: { message: string }) => {
      seen.push(message);
    });
    reg.register('ReadSms', load);
    expect(load).not.toHaveBeenCalled();
    await Promise.all([reg.run('ReadSms', { message: 'a' }), reg.run('ReadSms', { message: 'b' })]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(seen).toEqual(['a', 'b']);
  });

  it('retries a failed load and rejects unknown tasks', async () => {
    const reg = new TaskRegistry();
    let attempt = 0;
    reg.register('CheckPost', () => {
      attempt += 1;
      if (attempt === 1) throw new Error('load failed');
      return async () => undefined;
    });
    await expect(reg.run('CheckPost', { message: 'x' })).rejects.toThrow('load failed');
    await expect(reg.run('CheckPost', { message: 'x' })).resolves.toBeUndefined();
    await expect(reg.run('Nope', { message: 'x' })).rejects.toThrow('No background task');
  });
});
