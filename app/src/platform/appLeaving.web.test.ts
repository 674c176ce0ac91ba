import { onLeaving } from './appLeaving.web';

const ownWindow = (globalThis as { window?: unknown }).window;

/** A page's window and document, as far as leaving it goes. */
function page() {
  const win = new EventTarget();
  const doc = Object.assign(new EventTarget(), { visibilityState: 'visible' });
  Object.assign(globalThis, { window: win, document: doc });
  return { win, doc };
}

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
  Object.assign(globalThis, { window: ownWindow });
});

it('fires on pagehide and when the page turns hidden, never when it turns visible', () => {
  const { win, doc } = page();
  const seen: string[] = [];
  const undo = onLeaving(() => seen.push(doc.visibilityState));
  win.dispatchEvent(new Event('pagehide'));
  doc.dispatchEvent(new Event('visibilitychange'));
  doc.visibilityState = 'hidden';
  doc.dispatchEvent(new Event('visibilitychange'));
  expect(seen).toEqual(['visible', 'hidden']);
  undo();
  win.dispatchEvent(new Event('pagehide'));
  expect(seen).toHaveLength(2);
});
