import { HttpError } from '../lib/http';
import {
  GENERIC_ERROR,
  NO_INTERNET,
  PROVIDE_URL,
  failureText,
  overlayFor,
  stackOutcome,
  validationMessage,
} from './verdicts';

describe('validationMessage', () => {
  it.each([
    [false, '', NO_INTERNET], // connectivity is asked first
    [false, 'http://a.b', NO_INTERNET],
    [true, '', PROVIDE_URL],
    [true, '   ', null], // no trimming
    [true, 'not even a url', null],
  ])('online %s, %j -> %j', (online, url, expected) => {
    expect(validationMessage(online, url)).toBe(expected);
  });
});

describe('dashboard variant', () => {
  it.each([
    [{ status: true, data: { url_status: 'safe' } }, 'safe'],
    [{ status: true, data: { url_status: 'warn' } }, 'warn'],
    [{ status: true, data: { url_status: 'malicious' } }, 'malicious'],
    [{ status: false, data: { url_status: 'safe' } }, null],
    [{ status: 'true', data: { url_status: 'safe' } }, null],
    [{ status: true, data: { url_status: 'unknown' } }, null],
    [{ status: true, url_status: 'safe' }, null],
    [undefined, null],
  ])('answer %j opens %j', (body, overlay) => {
    expect(overlayFor(body)).toBe(overlay);
  });

  it.each([
    [
      'an error answer',
      new HttpError('HTTP 400', 400, { message: 'Provide a valid URL' }),
      'Provide a valid URL',
    ],
    ['an error answer without a message', new HttpError('HTTP 500', 500, { error: true }), ''],
    ['no answer', new HttpError('Network request failed', 0, undefined), ''],
    ['a refresh answer without a body', new Error('Failed to refresh access token'), ''],
    ['no session record', new Error('Not signed in'), ''],
  ])('%s shows %j', (_, error, text) => {
    expect(failureText(error)).toBe(text);
  });
});

describe('stack variant', () => {
  it.each([
    [undefined, { error: GENERIC_ERROR }],
    ['undefined', { error: GENERIC_ERROR }],
    [{ url_status: 'safe' }, { verdict: 'success' }],
    [{ url_status: 'warn', status: 'error' }, { verdict: 'warn' }], // the verdict is read first
    [{ url_status: 'malicious' }, { verdict: 'malicious' }],
    [{ status: 'error', message: 'Provide a valid URL' }, { error: 'Provide a valid URL' }],
    [{ status: 'error' }, { error: GENERIC_ERROR }],
    [{ status: true, data: { url_status: 'safe' } }, { error: GENERIC_ERROR }],
    [42, { error: GENERIC_ERROR }],
  ])('answer %j -> %j', (body, outcome) => {
    expect(stackOutcome(body)).toEqual(outcome);
  });
});
