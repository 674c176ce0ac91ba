import type { BlogPost } from '../lib/types';
import {
  isSecurityPost,
  isWellFormedPost,
  newestFirst,
  postDate,
  postPicture,
  truncate,
} from './posts';

const post = (id: number, date: string, extra: Partial<BlogPost> = {}): BlogPost => ({
  id,
  date,
  tags: [57],
  title: { rendered: `Post ${id}` },
  content: { rendered: '<p>x</p>' },
  ...extra,
});

describe('truncate', () => {
  const forty = 'a'.repeat(40);
  it.each([
    ['', ''],
    [forty, forty],
    [`${forty}b`, `${forty}...`],
    // An emoji counts as one character and is never cut in half.
    [`${'a'.repeat(39)}👋x`, `${'a'.repeat(39)}👋...`],
  ])('%j -> %j', (text, shown) => {
    expect(truncate(text, 40)).toBe(shown);
  });
});

describe('newestFirst', () => {
  it('orders by date, newest first, keeping stored order for equal dates, without changing the list', () => {
    const stored = [
      post(1, '2026-01-05T10:00:00'),
      post(2, '2026-03-01T08:00:00'),
      post(3, '2026-01-05T10:00:00'),
      post(4, '2025-12-31T23:59:59'),
    ];
    expect(newestFirst(stored).map((p) => p.id)).toEqual([2, 1, 3, 4]);
    expect(stored.map((p) => p.id)).toEqual([1, 2, 3, 4]);
  });
});

describe('what a post shows', () => {
  it('dates read as local time, "YYYY-MM-DD"; an unreadable date shows nothing', () => {
    expect(postDate('2026-12-18T23:30:00')).toBe('2026-12-18');
    expect(postDate('yesterday')).toBe('');
  });

  it('its own picture only from where pictures may load', () => {
    const blog = 'http://localhost:8787/blog';
    const at = (url: string) =>
      postPicture(post(1, '2026-01-01', { jetpack_featured_media_url: url }), blog);
    expect(at('http://localhost:8787/static/blog/a.svg')).toBe(
      'http://localhost:8787/static/blog/a.svg',
    );
    expect(at('https://cdn.example.com/a.png')).toBe('https://cdn.example.com/a.png');
    expect([at(''), at('http://tracker.invalid/a.png')]).toEqual([null, null]);
    expect(postPicture(post(1, '2026-01-01'), blog)).toBeNull();
  });

  it('keeps security posts only, and only posts it can draw', () => {
    expect(isSecurityPost(post(1, 'd', { tags: [12, 57] }))).toBe(true);
    expect(isSecurityPost(post(1, 'd', { tags: [12] }))).toBe(false);
    expect(isSecurityPost(post(1, 'd', { tags: '57' as unknown as number[] }))).toBe(false);
    const good = post(1, '2026-01-01');
    for (const bad of [
      null,
      [good],
      { ...good, id: '1' },
      { ...good, title: 'plain' },
      { ...good, content: { rendered: 5 } },
      { ...good, tags: undefined },
    ]) {
      expect(isWellFormedPost(bad)).toBe(false);
    }
    expect(isWellFormedPost(good)).toBe(true);
  });
});
