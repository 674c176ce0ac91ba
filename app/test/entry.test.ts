import { AppRegistry } from 'react-native';

import { PushAppId } from '../src/config';
import { fakeBackgroundTasks } from '../src/platform/backgroundTasks';
import { fakeNotifications } from '../src/platform/notifications';
import { fakePush } from '../src/platform/push';
import { storage } from '../src/platform/storage';
import { consentGiven } from '../src/shell/consentGiven';

const register = jest.spyOn(fakeBackgroundTasks, 'register');
const configure = jest.spyOn(fakeNotifications, 'configure');
const initialize = jest.spyOn(fakePush, 'initialize');
const requestPermission = jest.spyOn(fakePush, 'requestPermission');
const registerComponent = jest.spyOn(AppRegistry, 'registerComponent');

beforeAll(() => {
  require('../index');
});

it('registers the tasks, sets up notifications and push, then the root component "kelpra.test"', () => {
  expect(register.mock.calls.map((c) => c[0])).toEqual(['ReadSms', 'CheckPost']);
  expect(configure).toHaveBeenCalledWith({});
  expect(initialize).toHaveBeenCalledWith(PushAppId);
  // Expo's runtime registers a fallback "main" of its own; ours is the app key.
  const root = registerComponent.mock.calls.findIndex((c) => c[0] === 'kelpra.test');
  expect(root).toBeGreaterThanOrEqual(0);
  const order = [register, configure, initialize]
    .map((spy) => spy.mock.invocationCallOrder[0])
    .concat(registerComponent.mock.invocationCallOrder[root]);
  expect([...order].sort((a, b) => a - b)).toEqual(order);
});

it('asks for the notification permission only once the consent is given', () => {
  expect(requestPermission).not.toHaveBeenCalled();
  consentGiven();
  consentGiven();
  expect(requestPermission.mock.calls).toEqual([[true]]);
});

it('a registered task does not finish before the store is restored', async () => {
  let open: (text: string | null) => void = () => undefined;
  const read = jest
    .spyOn(storage, 'getItem')
    .mockReturnValue(new Promise<string | null>((resolve) => (open = resolve)));
  let done = false;
  const run = fakeBackgroundTasks.run('ReadSms', { message: 'x' }).then(() => (done = true));
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(read).toHaveBeenCalledWith('rootx');
  expect(done).toBe(false);
  open(null);
  await run;
  expect(done).toBe(true);
  read.mockRestore();
});

it('the registered tasks load on first run and finish quietly', async () => {
  const log = jest.spyOn(console, 'log');
  await expect(fakeBackgroundTasks.run('ReadSms', { message: 'x' })).resolves.toBeUndefined();
  await expect(fakeBackgroundTasks.run('CheckPost', { message: 'x' })).resolves.toBeUndefined();
  expect(log).not.toHaveBeenCalled();
});
