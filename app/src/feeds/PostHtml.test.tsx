import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as service from '../../test/service/client';
import type { BlogPost } from '../lib/types';
import { fakeDevice } from '../platform/device';
import { PostHtml } from './PostHtml';

const base = { fontSize: 14 };

async function hostilePost(): Promise<BlogPost> {
  const res = await fetch(`${service.urls().blog}/wp-json/wp/v2/posts/`);
  const posts = (await res.json()) as BlogPost[];
  const found = posts.find((p) => p.content.rendered.includes('<script>'));
  if (!found) throw new Error('the blog holds no hostile post');
  return found;
}

beforeEach(() => fakeDevice.reset());

describe('PostHtml', () => {
  it('draws the hostile post as text and one checked picture; none of its code acts', async () => {
    const post = await hostilePost();
    render(<PostHtml html={post.content.rendered} width={360} baseStyle={base} />);

    expect(screen.getByText('3. A button that is really a script')).toBeTruthy();
    const link = screen.getByText('Claim your N5,000,000 prize');
    fireEvent.press(link);
    expect(fakeDevice.opened).toEqual([]);
    expect((globalThis as { __maruvelHostile?: string }).__maruvelHostile).toBeUndefined();

    // Only the picture on the blog's own origin is drawn; the plain-http tracker is not.
    const images = screen.getAllByTestId('post-image');
    expect(images.flatMap((i) => i.props.source)).toEqual([
      { uri: `${service.urls().url}/static/blog/hidden-code.svg` },
    ]);
    // Neither the script's text, nor the frame, nor any handler reaches the views.
    const drawn = JSON.stringify(screen.toJSON());
    for (const piece of [
      '__maruvelHostile',
      'javascript:',
      'prize-claim',
      'tracker.invalid',
      'onerror',
      'onclick',
    ])
      expect(drawn).not.toContain(piece);
  });

  it('a web link opens in the browser; a link without a scheme stays put', () => {
    const html = '<p><a href="https://example.com/read">Read more</a> <a href="/x">here</a></p>';
    render(<PostHtml html={html} width={360} baseStyle={base} />);
    fireEvent.press(screen.getByText('here'));
    fireEvent.press(screen.getByText('Read more'));
    expect(fakeDevice.opened).toEqual(['https://example.com/read']);
  });
});

describe('PostHtml with a post built to break it', () => {
  const nested = (depth: number, inner: string) =>
    '<div><b>'.repeat(depth / 2) + inner + '</b></div>'.repeat(depth / 2);

  it.each([1000, 5000, 100_000])(
    '%d nested elements are drawn, their text whole and in order',
    (depth) => {
      const html = `<p>Before</p>${nested(depth, 'Deep <i>down</i> here<img src="https://cdn.example.com/a.png">')}<p>After</p>`;
      render(<PostHtml html={html} width={360} baseStyle={base} />);
      for (const text of ['Before', 'After']) expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByText(/Deep/).props.children).toBeTruthy();
      expect(JSON.stringify(screen.toJSON())).toMatch(/Deep .*down.* here/);
      expect(screen.getAllByTestId('post-image')).toHaveLength(1);
    },
  );

  it.each([
    ['1" height="100000000', 2],
    ['360" height="1', 0.1],
    ['200" height="100', 0.5],
  ])('a picture of width="%s" is drawn within bounded proportions', (attrs, ratio) => {
    render(
      <PostHtml
        html={`<img src="https://cdn.example.com/a.png" width="${attrs}">`}
        width={360}
        baseStyle={base}
      />,
    );
    const { width, height } = StyleSheet.flatten(screen.getByTestId('post-image').props.style);
    expect(height / width).toBeCloseTo(ratio);
    expect(height).toBeLessThanOrEqual(720);
  });
});
