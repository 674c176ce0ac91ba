import {
  act,
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
} from '@testing-library/react-native';
import { Dimensions, FlatList, StyleSheet, Text } from 'react-native';

import { renderWithStore } from '../../test/render';
import type { UserDetails } from '../lib/types';
import { currentRouteName, navigate } from '../lib/routes/navigationRef';
import type { RootState } from '../state/store';
import { Consent } from './Consent';
import { consentHost, hostOf } from './consentText';
import { OnBoarding } from './OnBoarding';
import { pageAfterDrag, pageForKey } from './paging';
import { colors } from './theme';

const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

describe('consent screen', () => {
  it('shows every heading exactly, in order, and reports Agree / Decline', () => {
    const setResponse = jest.fn();
    render(<Consent setResponse={setResponse} />);
    const headings = [
      '1. PERMISSON REQUIRED 1.0',
      '1.0 SMS Permission',
      ' 1.1 Contacts Permission',
      ' 1.3 Notification Access Permission',
      '1.4 Message Storage for Feedback and Model Training',
      '2. ANALYSIS OF SMS AND WHATSAPP MESSAGES',
      '2.1 Analysis of SMS and WhatsApp Messages',
      '2.2 Analysis and Classification',
      '2.3  Data Storage',
      '3. Feedback Feature',
      '4. REVOKING PERMISSION ACCESS',
      '4.1 Revoking SMS Permission',
      '4.2 Revoking Contacts Permission',
      '4.3 Revoking Notification Access Permission',
    ];
    const texts = screen.UNSAFE_getAllByType(Text).map((t) => t.props.children);
    const positions = headings.map((h) => {
      expect(screen.getByText(h, exact)).toBeTruthy();
      return texts.indexOf(h);
    });
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    expect(screen.getByText('In-App Operation Disclosure')).toBeTruthy();

    fireEvent.press(screen.getByText('Agree'));
    fireEvent.press(screen.getByText('Decline'));
    expect(setResponse.mock.calls).toEqual([['GRANTED'], ['DENIED']]);
  });

  it('names the service host in bold accent in the analysis sections and plain in the feedback section', () => {
    render(<Consent setResponse={() => undefined} />);
    const hosts = screen.getAllByText(consentHost);
    const accent = hosts.filter((h) => StyleSheet.flatten(h.props.style)?.color === colors.accent);
    expect(accent).toHaveLength(3);
    expect(hosts.length - accent.length).toBe(3);
  });

  it.each([
    ['http://localhost:8787/feedback', 'localhost:8787'],
    ['https://log.example.ng/api/v1', 'log.example.ng'],
    ['https://user:pw@h.example', 'h.example'],
  ])('host of %s is %s', (base, host) => {
    expect(hostOf(base)).toBe(host);
  });
});

describe('page dots', () => {
  /** The drawn dots, as [width, colour] each. */
  const dots = () =>
    ['dot-1', 'dot-2'].map((id) => {
      const style = StyleSheet.flatten(screen.getByTestId(id).props.style);
      return [style.width, style.backgroundColor];
    });
  const accent = 'rgba(7, 202, 188, 1)';
  const grey = 'rgba(204, 204, 204, 1)';

  it("follow the slides: the own slide's dot is wide and accent, the other narrow and grey", async () => {
    renderWithStore(<OnBoarding />, { routeName: 'onBoarding' });
    const w = Dimensions.get('window').width;
    const scrollTo = (x: number) =>
      fireEvent.scroll(screen.getByTestId('onboarding-slides'), {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: 2 * w, height: 800 },
          layoutMeasurement: { width: w, height: 800 },
        },
      });
    expect(dots()).toEqual([
      [30, accent],
      [12, grey],
    ]);
    scrollTo(w / 2);
    expect(dots()).toEqual([
      [21, 'rgba(106, 203, 196, 1)'],
      [21, 'rgba(106, 203, 196, 1)'],
    ]);
    scrollTo(w);
    expect(dots()).toEqual([
      [12, grey],
      [30, accent],
    ]);
    // The list lays out its cells after a scroll, on a timer of its own.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
  });

  it('turn the page when tapped', () => {
    const view = renderWithStore(<OnBoarding />, { routeName: 'onBoarding' });
    const list = screen.UNSAFE_getByType(FlatList).instance as FlatList;
    // Only the call is looked at; the test renderer has no real scrolling to do.
    const scroll = jest.spyOn(list, 'scrollToOffset').mockImplementation(() => {});
    fireEvent.press(screen.getByLabelText('Slide 2'));
    expect(scroll).toHaveBeenLastCalledWith({
      offset: Dimensions.get('window').width,
      animated: true,
    });
    view.unmount();
  });
});

describe('paging without a touch screen', () => {
  const w = 400;
  it.each([
    { start: 0, dx: -w * 0.15, to: 1 },
    { start: 0, dx: -w * 0.1, to: 0 },
    { start: 1, dx: w * 0.5, to: 0 },
    { start: 1, dx: -w, to: 1 },
    { start: 0, dx: w, to: 0 },
  ])('a drag of $dx from page $start leaves page $to', ({ start, dx, to }) => {
    expect(pageAfterDrag(start, dx, w, 2)).toBe(to);
  });

  it.each([
    { at: 0, key: 'ArrowRight', to: 1 },
    { at: 1, key: 'ArrowRight', to: 1 },
    { at: 1, key: 'ArrowLeft', to: 0 },
    { at: 0, key: 'ArrowLeft', to: 0 },
    { at: 0, key: 'Enter', to: null },
  ])('$key on page $at leads to $to', ({ at, key, to }) => {
    expect(pageForKey(at, key, 2)).toBe(to);
  });
});

const session = {
  tokens: { token: 't', refresh_token: 'r' },
  profile: { id: 'u1', firstname: 'A', lastname: 'B', email: 'a@b.co', phoneNumber: '1' },
} as UserDetails;

describe('onboarding slider', () => {
  it('shows both slides; "Get Started" opens sign-in', () => {
    const view = renderWithStore(<OnBoarding />, { routeName: 'onBoarding', routes: ['SignIn'] });
    for (const text of [
      'Stay one step ahead of fraudster.',
      "Let Maruvel's deep learning technology shield you from fraudulent messages.",
      'Unmask fraudulent websites.',
      'Rely on Maruvel URL scanner to verify the authenticity of links in SMS.',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(
      StyleSheet.flatten(screen.getByText('Unmask fraudulent websites.').props.style).color,
    ).toBe('#fff');
    fireEvent.press(screen.getByText('Get Started'));
    expect(screen.getByText('route:SignIn')).toBeTruthy();
    view.unmount();
  });

  describe('with a session record', () => {
    const preloadedState = { userdetails: { userdetails: session } } as Partial<RootState>;
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('draws nothing and moves to the dashboard after 1200 ms', () => {
      const view = renderWithStore(<OnBoarding />, {
        routeName: 'onBoarding',
        routes: ['Dashboard'],
        preloadedState,
      });
      expect(screen.queryByText('Get Started')).toBeNull();
      act(() => jest.advanceTimersByTime(1199));
      expect(currentRouteName()).toBe('onBoarding');
      act(() => jest.advanceTimersByTime(1));
      expect(currentRouteName()).toBe('Dashboard');
      view.unmount();
    });

    it('does not move when the slider is left earlier', () => {
      const view = renderWithStore(<OnBoarding />, {
        routeName: 'onBoarding',
        routes: ['SignIn', 'Dashboard'],
        preloadedState,
      });
      act(() => jest.advanceTimersByTime(600));
      act(() => navigate('SignIn'));
      act(() => jest.advanceTimersByTime(1000));
      expect(currentRouteName()).toBe('SignIn');
      view.unmount();
    });
  });
});
