import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderStack, stackNames, transitionsDone } from '../account/testing/helpers';
import { navigationRef } from '../lib/routes/navigationRef';
import { ViewBlogScreen } from './ViewBlogScreen';

// A drawing that fails, whatever the cause, for one post.
jest.mock('./PostHtml', () => {
  const actual = jest.requireActual('./PostHtml');
  return {
    PostHtml: (props: { html: string }) => {
      if (props.html.includes('cannot be drawn')) throw new RangeError('too deep');
      return jest.requireActual('react').createElement(actual.PostHtml, props);
    },
  };
});

afterEach(() => transitionsDone());

it('a post whose drawing fails shows a line in its place; the header and the way back stay, and the next post draws', async () => {
  const silenced = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  renderStack(
    [
      { name: 'Feeds' },
      {
        name: 'ViewBlog',
        component: ViewBlogScreen,
        params: { title: 'Broken', content: '<p>cannot be drawn</p>' },
      },
    ],
    { routes: ['Feeds'] },
  );
  expect(screen.getByTestId('viewblog-unreadable').props.children).toBe(
    'This post cannot be shown.',
  );
  expect(screen.getByText('Broken')).toBeTruthy();
  silenced.mockRestore();

  fireEvent.press(screen.getByTestId('viewblog-back'));
  expect(stackNames()).toEqual(['Feeds']);
  await transitionsDone();
  act(() => navigationRef.navigate('ViewBlog', { title: 'Fine', content: '<p>A fine post</p>' }));
  expect(await screen.findByText('A fine post')).toBeTruthy();
  expect(screen.queryByTestId('viewblog-unreadable')).toBeNull();
});
