/**
 * Lets a test point the account API bases at a scripted local server for the
 * answers the real service never gives (refusals with `status` false, silence,
 * resets); the feedback and blog bases follow it. Used through `jest.mock('../config', ...)` in a test file. The
 * override lives on globalThis: the mock factory gets its own module instance.
 */
const actual = jest.requireActual('../../config') as typeof import('../../config');

declare global {
  var __accountTestApiBase: string | null | undefined;
}

export function pointApiAt(url: string | null): void {
  globalThis.__accountTestApiBase = url;
}

export function mockedConfig(): typeof import('../../config') {
  // Built by hand: an object spread would read the getters once and keep plain values.
  const mocked = Object.assign({}, actual);
  Object.defineProperty(mocked, '__esModule', { value: true });
  Object.defineProperty(mocked, 'ApiBase', {
    enumerable: true,
    get: () => globalThis.__accountTestApiBase ?? actual.ApiBase,
  });
  Object.defineProperty(mocked, 'AltApiBase', {
    enumerable: true,
    get: () => globalThis.__accountTestApiBase ?? actual.AltApiBase,
  });
  Object.defineProperty(mocked, 'FeedbackBase', {
    enumerable: true,
    get: () => globalThis.__accountTestApiBase ?? actual.FeedbackBase,
  });
  Object.defineProperty(mocked, 'BlogBase', {
    enumerable: true,
    get: () => globalThis.__accountTestApiBase ?? actual.BlogBase,
  });
  return mocked;
}
