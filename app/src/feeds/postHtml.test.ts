import {
  allowedImageSource,
  flattenDeep,
  isOpenableLink,
  neutralise,
  pictureRatio,
  type HtmlElement,
  type HtmlTreeNode,
} from './postHtml';

const blog = 'http://localhost:8787/blog';

describe('isOpenableLink', () => {
  it.each([
    ['https://example.com/a', true],
    ['HTTP://example.com', true],
    ['mailto:help@example.com', true],
    ['javascript:alert(1)', false],
    ['  JaVa\tScRipt:alert(1)', false],
    ['\u0001javascript:alert(1)', false],
    ['java\nscript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['vbscript:msgbox(1)', false],
    ['/relative/page', false],
    ['', false],
    [undefined, false],
  ])('%j -> %s', (href, expected) => {
    expect(isOpenableLink(href)).toBe(expected);
  });
});

describe('allowedImageSource', () => {
  it.each([
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['http://localhost:8787/static/blog/a.svg', 'http://localhost:8787/static/blog/a.svg'],
    ['HTTP://LOCALHOST:8787/x.png', 'HTTP://LOCALHOST:8787/x.png'],
    ['/wp-content/a.png', 'http://localhost:8787/wp-content/a.png'],
    ['http://tracker.invalid/pixel.gif', null],
    ['http://localhost:9999/x.png', null],
    ['http://localhost:8787@evil.example/x.png', null],
    ['//evil.example/x.png', null],
    ['/\\evil.example/x.png', null],
    ['javascript:alert(1)', null],
    ['data:image/png;base64,AAAA', null],
    ['a.png', null],
    [undefined, null],
  ])('%j -> %j', (src, expected) => {
    expect(allowedImageSource(src, blog)).toBe(expected);
  });
});

describe('neutralise', () => {
  const el = (name: string, attribs: Record<string, string>): HtmlElement => ({
    name,
    attribs,
    parent: null,
    prev: null,
    next: null,
  });

  it('takes a script out of its parent, with its text, and links its neighbours', () => {
    const before = el('p', {});
    const script = el('SCRIPT', {});
    const after = el('p', {});
    const body = { children: [before, script, after] };
    Object.assign(before, { parent: body, next: script });
    Object.assign(script, { parent: body, prev: before, next: after });
    Object.assign(after, { parent: body, prev: script });
    neutralise(script, blog);
    expect(body.children).toEqual([before, after]);
    expect([before.next, after.prev]).toEqual([after, before]);
  });

  it('drops every event handler attribute, whatever its case', () => {
    const div = el('div', { onclick: 'x()', ONMOUSEOVER: 'y()', onError: 'z()', class: 'c' });
    neutralise(div, blog);
    expect(div.attribs).toEqual({ class: 'c' });
  });

  it('keeps the address of a web link and drops one that would run code', () => {
    const good = el('a', { href: 'https://example.com' });
    const bad = el('a', { href: 'javascript:steal()', title: 't' });
    neutralise(good, blog);
    neutralise(bad, blog);
    expect([good.attribs, bad.attribs]).toEqual([{ href: 'https://example.com' }, { title: 't' }]);
  });

  it('keeps only a checked picture address, never srcset', () => {
    const local = el('img', { src: '/static/a.svg', srcset: 'http://tracker.invalid/b.png 2x' });
    const tracker = el('img', { src: 'http://tracker.invalid/p.gif', onerror: 'x()', alt: 'a' });
    neutralise(local, blog);
    neutralise(tracker, blog);
    expect([local.attribs, tracker.attribs]).toEqual([
      { src: 'http://localhost:8787/static/a.svg' },
      { alt: 'a' },
    ]);
  });
});

describe('flattenDeep', () => {
  type Node = HtmlTreeNode & { name: string };
  const el = (name: string, children: Node[] = []): Node => {
    const node: Node = { name, parent: null, prev: null, next: null, children };
    children.forEach((c, i) => {
      c.parent = node;
      c.prev = children[i - 1] ?? null;
      c.next = children[i + 1] ?? null;
    });
    return node;
  };
  const leaf = (name: string): Node => ({ name, parent: null, prev: null, next: null });
  const depthOf = (root: HtmlTreeNode) => {
    let deepest = 0;
    const stack: Array<[HtmlTreeNode, number]> = [[root, 0]];
    while (stack.length) {
      const [n, d] = stack.pop()!;
      deepest = Math.max(deepest, d);
      for (const c of n.children ?? []) stack.push([c, d + 1]);
    }
    return deepest;
  };

  it('keeps a shallow tree as it is', () => {
    const root = el('doc', [el('p', [leaf('a')]), leaf('b')]);
    const before = JSON.stringify(root, ['name', 'children']);
    flattenDeep(root, 3);
    expect(JSON.stringify(root, ['name', 'children'])).toBe(before);
  });

  it('lifts everything below the limit into the element at it, in reading order, linked', () => {
    let inner = el('div', [leaf('t1'), el('i', [leaf('t2')]), leaf('t3')]);
    for (let i = 0; i < 200_000; i++) inner = el('div', [inner]);
    const root = el('doc', [leaf('first'), inner]);
    flattenDeep(root, 4);
    expect(depthOf(root)).toBe(5);
    let at: HtmlTreeNode = root.children![1];
    for (let d = 2; d <= 4; d++) at = at.children![0];
    const kept = at.children! as Node[];
    expect(kept.map((n) => n.name)).toEqual(['t1', 't2', 't3']);
    expect(kept.every((n) => n.parent === at)).toBe(true);
    expect([kept[0].prev, kept[1].prev, kept[2].next]).toEqual([null, kept[0], null]);
  });
});

describe('pictureRatio', () => {
  it.each([
    [1, 100_000_000, 2],
    [1000, 1, 0.1],
    [400, 300, 0.75],
    [null, 300, 9 / 16],
  ])('%s x %s -> %s', (w, h, ratio) => {
    expect(pictureRatio(w, h)).toBeCloseTo(ratio);
  });
});
