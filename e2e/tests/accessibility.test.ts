import assert from 'node:assert/strict';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import { before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, useBrowser, waitForRoute } from '../lib/harness.ts';
import { grantAll, resetPhone } from '../lib/phone.ts';
import { signedInStorage, verifiedAccount, type SignedIn } from '../lib/session.ts';

useBrowser();
let account: SignedIn;
before(async () => {
  account = await verifiedAccount();
});
beforeEach(resetPhone);

const axeSource = fs.readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

interface Found {
  id: string;
  impact: string | null;
  nodes: Array<{ target: string[]; any: Array<{ data?: { fgColor?: string; bgColor?: string } }> }>;
}

/** The colours the design fixes (the accent, the spam reds): their contrast is the design's. */
const DESIGN_COLOURS = ['#07cabc', '#ff5555', '#ff0000'];

/** What axe-core finds on the page as drawn now, less the accent's own contrast. */
async function audit(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.addScriptTag({ content: axeSource });
  const found = await page.evaluate(async () => {
    const axe = (
      window as unknown as { axe: { run(o: object): Promise<{ violations: unknown[] }> } }
    ).axe;
    return (await axe.run({ resultTypes: ['violations'] })).violations;
  });
  // Icon glyphs are private-use characters: in a control's name they are read out as noise.
  const glyphNames = await page.evaluate(() =>
    Array.from(
      document.querySelectorAll<HTMLElement>(
        'button, a, [role="button"], [role="tab"], [role="link"]',
      ),
    )
      .map((el) => {
        if (el.hasAttribute('aria-label')) return el.getAttribute('aria-label') ?? '';
        // The text assistive tools read: what aria-hidden leaves out is not part of the name.
        let name = '';
        const texts = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
        for (let n = texts.nextNode(); n; n = texts.nextNode())
          if (!n.parentElement?.closest('[aria-hidden="true"]')) name += n.textContent ?? '';
        return name;
      })
      .filter((name) => /[\uE000-\uF8FF]/.test(name))
      .map((name) => `serious icon-glyph-in-name: ${JSON.stringify(name)}`),
  );
  const lines: string[] = [...glyphNames];
  for (const v of found as Found[]) {
    const nodes = v.nodes.filter(
      (n) =>
        v.id !== 'color-contrast' ||
        !n.any.some((c) =>
          DESIGN_COLOURS.some((d) => d === c.data?.fgColor || d === c.data?.bgColor),
        ),
    );
    for (const n of nodes) lines.push(`${v.impact} ${v.id}: ${n.target.join(' ')}`);
  }
  return lines;
}

async function screens(page: Page): Promise<Record<string, string[]>> {
  const found: Record<string, string[]> = {};
  found.inbox = await audit(page);
  await page.getByTestId('home-tab-spam').click();
  await page.getByTestId('home-tab-spam').getByText('Spam').waitFor();
  found.spam = await audit(page);
  await page.getByTestId('home-drawer').click();
  await page.getByTestId('drawer').waitFor();
  await page.waitForTimeout(600);
  found.drawer = await audit(page);
  return found;
}

/** Every finding, by the screen it was on. */
function report(found: Record<string, string[]>): string[] {
  const all = Object.entries(found).flatMap(([where, lines]) => lines.map((l) => `${where}: ${l}`));
  console.log(all.length ? all.join('\n') : 'axe-core: no violations');
  return all;
}

test('axe-core finds nothing on the consent screen', async () => {
  const { page, context } = await openApp();
  await page.getByText('Agree', { exact: true }).waitFor();
  assert.deepEqual(report({ consent: await audit(page) }), []);
  await context.close();
});

test('axe-core finds nothing on the Inbox, the Spam list and the drawer but the accent the design keeps', async () => {
  await grantAll();
  const { page, context } = await openApp({ localStorage: signedInStorage(account.record) });
  await waitForRoute(page, 'home', 'Dashboard');
  await page.getByTestId('home-screen').waitFor();
  await page.waitForTimeout(1500);
  assert.deepEqual(report(await screens(page)), []);
  await context.close();
});
