/**
 * Web build: the toolkit draws no pull-to-refresh on the web, so the list's scroll area is
 * wrapped here. A drag down (mouse or finger) that starts while the list is at its top pulls a
 * spinner in; let go past the threshold, it refreshes. The click that ends a pull is swallowed,
 * so the row it began on is not opened.
 */
import {
  useEffect,
  useRef,
  useState,
  type ComponentRef,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { PullToRefresh } from './refreshControl';

export type { PullToRefresh } from './refreshControl';

const THRESHOLD = 56;
const MAX_PULL = 90;
/** Moves shorter than this are taps, not pulls. */
const SLOP = 8;

function scrollerAt(target: EventTarget | null, host: HTMLElement): HTMLElement | null {
  for (
    let el = target instanceof HTMLElement ? target : null;
    el && el !== host;
    el = el.parentElement
  ) {
    const overflow = getComputedStyle(el).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return el;
  }
  return null;
}

interface Props extends PullToRefresh {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

function PullArea({ refreshing, onRefresh, color, testID, style, children }: Props) {
  const host = useRef<ComponentRef<typeof View>>(null);
  const [pull, setPull] = useState(0);
  const latest = useRef({ refreshing, onRefresh });
  latest.current = { refreshing, onRefresh };

  useEffect(() => {
    const node = host.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    let startY: number | null = null;
    let distance = 0;

    const begin = (y: number, target: EventTarget | null) => {
      const scroller = scrollerAt(target, node);
      startY = !latest.current.refreshing && (scroller?.scrollTop ?? 0) <= 0 ? y : null;
      distance = 0;
    };
    const move = (y: number, event: Event) => {
      if (startY === null) return;
      const dy = y - startY;
      if (dy <= SLOP && distance === 0) return;
      if (dy <= 0) {
        startY = null;
        distance = 0;
        setPull(0);
        return;
      }
      event.preventDefault();
      distance = Math.min(dy * 0.6, MAX_PULL);
      setPull(distance);
    };
    const end = () => {
      if (startY === null) return;
      startY = null;
      const pulled = distance;
      distance = 0;
      setPull(0);
      if (pulled === 0) return;
      const swallow = (e: Event) => {
        e.stopPropagation();
        e.preventDefault();
      };
      node.addEventListener('click', swallow, { capture: true, once: true });
      setTimeout(() => node.removeEventListener('click', swallow, { capture: true }), 0);
      if (pulled >= THRESHOLD) latest.current.onRefresh();
    };

    const onMouseDown = (e: MouseEvent) => {
      if (e.button === 0) begin(e.clientY, e.target);
    };
    const onMouseMove = (e: MouseEvent) => move(e.clientY, e);
    const onTouchStart = (e: TouchEvent) => begin(e.touches[0].clientY, e.target);
    const onTouchMove = (e: TouchEvent) => move(e.touches[0].clientY, e);
    node.addEventListener('mousedown', onMouseDown);
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', end);
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: false });
    node.addEventListener('touchend', end);
    node.addEventListener('touchcancel', end);
    return () => {
      node.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', end);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', end);
      node.removeEventListener('touchcancel', end);
    };
  }, []);

  const shown = refreshing ? THRESHOLD : pull;
  return (
    <View ref={host} style={[style, styles.host]} testID={testID}>
      {shown > 0 ? (
        <View
          style={[
            styles.spinner,
            { height: shown, opacity: refreshing ? 1 : Math.min(1, pull / THRESHOLD) },
          ]}
          testID={testID ? `${testID}-spinner` : undefined}
        >
          <ActivityIndicator color={color} animating={refreshing || pull >= THRESHOLD} />
        </View>
      ) : null}
      <View style={styles.content}>{children}</View>
    </View>
  );
}

export function refreshControl(props: PullToRefresh): ReactElement<RefreshControlProps> {
  // The scroll view hands its own style and itself to this element as its child.
  return (<PullArea {...props} />) as ReactElement<RefreshControlProps>;
}

const styles = StyleSheet.create({
  host: { overflow: 'hidden' },
  spinner: { alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1, minHeight: 0 },
});
