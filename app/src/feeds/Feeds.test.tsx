import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { isRefreshing, pullToRefresh } from '../../test/render';
import * as service from '../../test/service/client';
import {
  renderStack,
  stackNames,
  transitionsDone,
  watchRequestsEachTest,
} from '../account/testing/helpers';
import { useScriptedService } from '../account/testing/scriptedService';
import type { BlogPost } from '../lib/types';
import { navigationRef } from '../lib/routes/navigationRef';
import { FeedsScreen } from './FeedsScreen';
import { ViewBlogScreen } from './ViewBlogScreen';

jest.mock('../config', () => jest.requireActual('../account/testing/configSwitch').mockedConfig());
// The real service answers slowly while the whole suite runs beside these tests.
jest.setTimeout(20000);

const requests = watchRequestsEachTest();
// Cards slide in and lists render in batches after the last assertion: let them finish in act.
afterEach(() => transitionsDone());
const blogReads = () => requests.sent().filter((r) => r.url.includes('/wp-json/wp/v2/posts'));
const W = Dimensions.get('window').width;

const post = (
  id: number,
  date: string,
  title: string,
  extra: Partial<BlogPost> = {},
): BlogPost => ({
  id,
  date,
  tags: [57],
  title: { rendered: title },
  content: { rendered: `<p>Body of ${id}</p>` },
  jetpack_featured_media_url: '',
  ...extra,
});

function openFeeds(stored: BlogPost[] = []) {
  return renderStack([{ name: 'Drawer' }, { name: 'Feeds', component: FeedsScreen }], {
    components: { ViewBlog: ViewBlogScreen },
    preloadedState: { blog: { blog: stored } },
  });
}

const slideIds = () =>
  screen
    .getAllByTestId(/^slide-/, { includeHiddenElements: true })
    .map((n) => Number(n.props.testID.slice(6)));
const rowIds = (tab: ReturnType<typeof screen.getByTestId>) =>
  within(tab)
    .getAllByTestId(/^row-/, { includeHiddenElements: true })
    .map((n) => Number(n.props.testID.slice(4)));

async function blogPosts(): Promise<BlogPost[]> {
  const res = await fetch(`${service.urls().blog}/wp-json/wp/v2/posts/`);
  return (await res.json()) as BlogPost[];
}

describe('feeds against the blog', () => {
  it('a spinner, then every tagged post newest first in the carousel and in each tab; the others never', async () => {
    const onBlog = await blogPosts();
    const tagged = onBlog.filter((p) => p.tags.includes(57));
    requests.clear();
    const { store } = openFeeds();
    expect(screen.getByTestId('latest-loading')).toBeTruthy();
    expect(screen.getByText('Lastest Updates')).toBeTruthy();
    await transitionsDone();
    await waitFor(() => expect(screen.queryByTestId('latest-loading')).toBeNull());

    // Stored in the answer's order; shown newest first.
    expect(store.getState().blog.blog.map((p: BlogPost) => p.id)).toEqual(tagged.map((p) => p.id));
    const newest = [...tagged].sort((a, b) => b.date.localeCompare(a.date)).map((p) => p.id);
    expect(slideIds()).toEqual(newest);
    expect(screen.getAllByTestId(/^dot-/)).toHaveLength(newest.length);
    for (const other of onBlog.filter((p) => !p.tags.includes(57)))
      expect(screen.queryByText(other.title.rendered, { includeHiddenElements: true })).toBeNull();

    // Each tab, once chosen, lists the same posts in the same order.
    const tabs = screen.getByTestId('feed-tabs');
    for (const label of ['Generals', 'Business', 'Technology']) {
      fireEvent.press(within(tabs).getAllByText(label)[0]);
      const focused = navigationRef.getCurrentRoute()?.name;
      expect(focused).toBe(label);
      expect(rowIds(screen.getByTestId(`tab-${label}`))).toEqual(newest);
    }
    await transitionsDone();
    expect(blogReads()).toEqual([
      { url: `${service.urls().blog}/wp-json/wp/v2/posts/`, method: 'GET', body: undefined },
    ]);
  });

  it('a stored post is never changed by a later read, and one gone from the blog stays', async () => {
    const onBlog = await blogPosts();
    const first = onBlog.find((p) => p.tags.includes(57)) as BlogPost;
    const stale = { ...first, title: { rendered: 'The title as first read' } };
    const gone = post(9001, '2020-01-01T00:00:00', 'A post removed from the blog');
    const { store } = openFeeds([stale, gone]);
    await waitFor(() => expect(screen.queryByTestId('latest-loading')).toBeNull());
    const kept = store.getState().blog.blog;
    expect(kept.slice(0, 2)).toEqual([stale, gone]);
    expect(kept.filter((p: BlogPost) => p.id === first.id)).toHaveLength(1);
    expect(
      screen.getAllByText('The title as first read', { includeHiddenElements: true }).length,
    ).toBeGreaterThan(0);
    expect(screen.queryByText(first.title.rendered, { includeHiddenElements: true })).toBeNull();
    expect(slideIds().at(-1)).toBe(9001);
  });
});

describe('the carousel', () => {
  const scripted = useScriptedService();
  const stored = [
    post(1, '2026-01-01T08:00:00', 'An older post'),
    post(2, '2026-03-01T08:00:00', 'A title of exactly forty-one characters!!'),
    post(3, '2026-02-01T08:00:00', 'A middle post'),
  ];

  it('a tab row shows the whole title, and the tabs grow to the rows as laid out', async () => {
    scripted.answer({ status: 200, json: [] });
    const long = post(4, '2026-04-01T08:00:00', 'A long title '.repeat(12).trim());
    openFeeds([...stored, long]);
    await transitionsDone();
    const title = screen.getByTestId('post-title-4', { includeHiddenElements: true });
    expect(title.props.children).toBe(long.title.rendered);
    expect(title.props.numberOfLines).toBeUndefined();
    const height = () => StyleSheet.flatten(screen.getByTestId('feed-tabs').props.style).height;
    const before = height();
    fireEvent(screen.getByTestId('tab-rows-Generals', { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } },
    });
    expect(height()).toBeGreaterThan(before);
    expect(height()).toBeGreaterThanOrEqual(600);
  });

  it('offline: the spinner, then the posts stored before; none stored: "NO DATA FOUND"', async () => {
    scripted.answer({ reset: true });
    openFeeds(stored);
    expect(screen.getByTestId('latest-loading')).toBeTruthy();
    await transitionsDone();
    await waitFor(() => expect(slideIds()).toEqual([2, 3, 1]));
    screen.unmount();

    openFeeds();
    expect(await screen.findByText('NO DATA FOUND')).toBeTruthy();
  });

  it('a pull reads the blog again: a new post joins the carousel, which stays up meanwhile', async () => {
    const fresh = post(4, '2026-04-01T08:00:00', 'A post from this morning');
    scripted.answer(
      { status: 200, json: [] },
      { status: 200, json: [fresh, post(5, '2026-04-02T08:00:00', 'untagged', { tags: [3] })] },
    );
    openFeeds(stored);
    await waitFor(() => expect(slideIds()).toEqual([2, 3, 1]));
    pullToRefresh('feeds-scroll');
    expect(isRefreshing('feeds-scroll')).toBe(true);
    expect(screen.queryByTestId('latest-loading')).toBeNull();
    await waitFor(() => expect(slideIds()).toEqual([4, 2, 3, 1]));
    expect(isRefreshing('feeds-scroll')).toBe(false);
    expect(scripted.seen).toHaveLength(2);
  });

  it('pages show 40 characters of a title, the author and the date; a tap opens the post', async () => {
    scripted.answer({ status: 200, json: [] });
    openFeeds(stored);
    const page = await screen.findByTestId('slide-2', { includeHiddenElements: true });
    expect(within(page).getByText('A title of exactly forty-one characters!...')).toBeTruthy();
    expect(within(page).getByText('By Admin')).toBeTruthy();
    expect(within(page).getByText('2026-03-01')).toBeTruthy();
    fireEvent.press(page);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ViewBlog',
      params: { content: '<p>Body of 2</p>', title: 'A title of exactly forty-one characters!!' },
    });
    expect(screen.getByText('Body of 2')).toBeTruthy();
    await transitionsDone();

    // The post's arrow returns to the feeds beneath, which do not read the blog again.
    fireEvent.press(screen.getByTestId('viewblog-back'));
    expect(stackNames()).toEqual(['Drawer', 'Feeds']);
    // The post's card is gone once it has slid away, however slow the machine.
    await waitFor(() => expect(screen.queryByText('Body of 2')).toBeNull());
    expect(scripted.seen).toHaveLength(1);
  });

  it('the dots follow the scroll offset', async () => {
    scripted.answer({ status: 200, json: [] });
    openFeeds(stored);
    await screen.findByTestId('carousel-list');
    const dot = (i: number) => {
      const st = StyleSheet.flatten(screen.getByTestId(`dot-${i}`).props.style);
      return [st.width, st.backgroundColor];
    };
    const scrollTo = (x: number) =>
      fireEvent.scroll(screen.getByTestId('carousel-list'), {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: W * 3, height: 100 },
          layoutMeasurement: { width: W, height: 100 },
        },
      });
    const teal = 'rgba(7, 202, 188, 1)';
    const grey = 'rgba(204, 204, 204, 1)';
    expect([dot(0), dot(1), dot(2)]).toEqual([
      [30, teal],
      [12, grey],
      [12, grey],
    ]);
    scrollTo(W / 2);
    expect(dot(0)[0]).toBe(21);
    expect(dot(1)[0]).toBe(21);
    expect(dot(2)).toEqual([12, grey]);
    scrollTo(W);
    expect([dot(0), dot(1), dot(2)]).toEqual([
      [12, grey],
      [30, teal],
      [12, grey],
    ]);
    scrollTo(W * 2);
    expect([dot(1), dot(2)]).toEqual([
      [12, grey],
      [30, teal],
    ]);
  });
});
