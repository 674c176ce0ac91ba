/**
 * Browser journeys against the web build served by the reference service.
 * The test command builds the app, starts the service and passes:
 *   E2E_BASE_URL, CHROMIUM_PATH, E2E_ARTIFACTS (screenshots, not committed).
 */
import fs from 'node:fs';
import path from 'node:path';
import { after, before } from 'node:test';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type Frame,
  type Locator,
  type Page,
} from 'playwright-core';

export const baseUrl = process.env.E2E_BASE_URL ?? 'http://localhost:8787';
const artifacts = process.env.E2E_ARTIFACTS ?? path.resolve('artifacts', 'screenshots');

let browser: Browser | undefined;

/** Starts one browser for the test file and closes it afterwards. */
export function useBrowser(): void {
  before(async () => {
    browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
  });
  after(async () => {
    await browser?.close();
  });
}

/** Every console line and page error of every page the journeys of this file opened. */
export const consoleLines: string[] = [];

export interface AppPage {
  context: BrowserContext;
  page: Page;
}

/** A new browser context (empty storage) with a window of the given size. */
export async function newContext(viewport: {
  width: number;
  height: number;
}): Promise<BrowserContext> {
  if (!browser) throw new Error('useBrowser() first');
  const context = await browser.newContext({ viewport });
  context.on('console', (m) => consoleLines.push(`${m.type()}: ${m.text()}`));
  context.on('weberror', (e) => consoleLines.push(`pageerror: ${e.error().message}`));
  return context;
}

/** The app's own storage in the page's IndexedDB: a database "maruvel" with one store "kv". */
const APP_DB = { name: 'maruvel', store: 'kv' };

/** Writes values into the app's storage, from the phone's control page (the same origin). */
export async function seedAppStorage(
  context: BrowserContext,
  values: Record<string, string>,
): Promise<void> {
  const page = await context.newPage();
  await page.goto(`${baseUrl}/phone/control`);
  await page.evaluate(
    ({ db, entries }) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open(db.name);
        open.onupgradeneeded = () => open.result.createObjectStore(db.store);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction(db.store, 'readwrite');
          for (const [k, v] of Object.entries(entries)) tx.objectStore(db.store).put(v, k);
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    { db: APP_DB, entries: values },
  );
  await page.close();
}

/** A value of the app's storage as text (the app may keep it as a Blob), or null. */
export async function readAppStorage(page: Page | Frame, key: string): Promise<string | null> {
  return page.evaluate(
    ({ db, key: k }) =>
      new Promise<string | null>((resolve, reject) => {
        const open = indexedDB.open(db.name);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const get = open.result.transaction(db.store).objectStore(db.store).get(k);
          get.onerror = () => reject(get.error);
          get.onsuccess = () => {
            open.result.close();
            const v: unknown = get.result;
            if (v instanceof Blob) void v.text().then(resolve, reject);
            else resolve(typeof v === 'string' ? v : null);
          };
        };
      }),
    { db: APP_DB, key },
  );
}

/** Waits until a value of the app's storage passes `test`; resolves with that value. */
export async function waitForStored(
  page: Page | Frame,
  key: string,
  test: (value: string | null) => boolean,
  timeoutMs = 10000,
): Promise<string | null> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await readAppStorage(page, key);
    if (test(value)) return value;
    if (Date.now() > deadline)
      throw new Error(`the app's storage did not get the awaited "${key}"`);
    await page.waitForTimeout(100);
  }
}

/**
 * A fresh phone screen: a new browser context (empty storage) on the app. `stored` puts values
 * in the app's storage first; `localStorage` leaves them where an earlier version kept them.
 */
export async function openApp(
  options: {
    query?: string;
    localStorage?: Record<string, string>;
    stored?: Record<string, string>;
  } = {},
): Promise<AppPage> {
  const context = await newContext({ width: 412, height: 915 });
  if (options.stored) await seedAppStorage(context, options.stored);
  if (options.localStorage) {
    const entries = options.localStorage;
    await context.addInitScript((items: Record<string, string>) => {
      if (sessionStorage.getItem('__seeded')) return;
      for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
      sessionStorage.setItem('__seeded', '1');
    }, entries);
  }
  const page = await context.newPage();
  await page.goto(`${baseUrl}/${options.query ? `?${options.query}` : ''}`);
  return { context, page };
}

export async function screenshot(page: Page, name: string): Promise<void> {
  fs.mkdirSync(artifacts, { recursive: true });
  // Let fades and slides settle so the picture shows the screen at rest.
  await page.waitForTimeout(600);
  await page.screenshot({ path: path.join(artifacts, `${name}.png`) });
}

/** Waits until one of the routes is in front (test builds expose the focused route's name). */
export async function waitForRoute(page: Page | Frame, ...names: string[]): Promise<void> {
  await page.waitForFunction(
    (n) =>
      n.includes(
        (window as { __maruvelRoute?: () => string | undefined }).__maruvelRoute?.() ?? '',
      ),
    names,
    { timeout: 15000 },
  );
}

/** Calls the service or the simulated phone over HTTP. */
export async function api<T = unknown>(
  method: string,
  urlPath: string,
  body?: unknown,
  token?: string,
): Promise<{ status: number; body: T }> {
  const res = await fetch(`${baseUrl}${urlPath}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  return { status: res.status, body: (text ? JSON.parse(text) : undefined) as T };
}

/**
 * Whether the element is drawn where the user sees it: wholly inside the window and not covered
 * or clipped, so a tap at its middle lands on it.
 */
export async function inSight(locator: Locator): Promise<boolean> {
  return locator.evaluate((el) => {
    const box = el.getBoundingClientRect();
    if (box.height === 0 || box.top < 0 || box.bottom > window.innerHeight) return false;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && el.contains(hit);
  });
}

/** Turns the mouse wheel over `area` until `target` is in sight; false if it never comes. */
export async function wheelUntilInSight(
  page: Page,
  area: Locator,
  target: Locator,
  deltaY: number,
): Promise<boolean> {
  const box = await area.boundingBox();
  if (!box) return false;
  // Low in the area, below any carousel that takes the wheel for itself.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.8);
  for (let i = 0; i < 30; i++) {
    if (await inSight(target)) return true;
    await page.mouse.wheel(0, deltaY);
    await page.waitForTimeout(50);
  }
  return inSight(target);
}
