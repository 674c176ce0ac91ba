/**
 * Paging the onboarding slider without a touch screen: a mouse drag, the arrow keys and taps on
 * the dots. The rules are plain; `useDesktopPaging` wires them to the list's page on web.
 */
import { useEffect, type RefObject } from 'react';
import { Platform } from 'react-native';

/** A drag this share of a slide's width or more turns the page, as a swipe does. */
export const DRAG_TURNS_PAGE = 0.15;

const clampPage = (page: number, count: number): number => Math.max(0, Math.min(count - 1, page));

/** The page a drag of `dx` (positive: towards the right) leaves the slider on. */
export function pageAfterDrag(start: number, dx: number, width: number, count: number): number {
  if (width <= 0 || Math.abs(dx) < width * DRAG_TURNS_PAGE) return start;
  return clampPage(start + (dx < 0 ? 1 : -1), count);
}

/** The page an arrow key leads to, or null for any other key. */
export function pageForKey(current: number, key: string, count: number): number | null {
  if (key === 'ArrowRight') return clampPage(current + 1, count);
  if (key === 'ArrowLeft') return clampPage(current - 1, count);
  return null;
}

interface PagedList {
  /** The list; on web its scrollable node is the element a mouse drags. */
  listRef: RefObject<{ getScrollableNode(): unknown } | null>;
  /** The page the list stands at. */
  pageRef: RefObject<number>;
  goTo(page: number): void;
  width: number;
  count: number;
}

/** On web: the arrow keys page anywhere on the screen; a mouse drag pages the list. */
export function useDesktopPaging({ listRef, pageRef, goTo, width, count }: PagedList): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    const onKey = (ev: KeyboardEvent) => {
      const to = pageForKey(pageRef.current, ev.key, count);
      if (to === null) return;
      ev.preventDefault();
      goTo(to);
    };
    document.addEventListener('keydown', onKey);

    const found = listRef.current?.getScrollableNode();
    const node = found instanceof HTMLElement ? found : null;
    let drag: { x: number; scroll: number; page: number; snap: string } | null = null;
    const onDown = (ev: MouseEvent) => {
      if (!node || ev.button !== 0) return;
      // The list snaps to slides; snapping waits until the drag ends.
      drag = {
        x: ev.clientX,
        scroll: node.scrollLeft,
        page: pageRef.current,
        snap: node.style.scrollSnapType,
      };
      node.style.scrollSnapType = 'none';
      ev.preventDefault();
    };
    const onMove = (ev: MouseEvent) => {
      if (drag && node) node.scrollLeft = drag.scroll - (ev.clientX - drag.x);
    };
    let settle: ReturnType<typeof setTimeout> | undefined;
    const onUp = (ev: MouseEvent) => {
      if (!drag || !node) return;
      const { x, page, snap } = drag;
      drag = null;
      goTo(pageAfterDrag(page, ev.clientX - x, width, count));
      // Back to snapping once the slide has settled.
      settle = setTimeout(() => (node.style.scrollSnapType = snap), 400);
    };
    node?.addEventListener('mousedown', onDown);
    window.addEventListener('mousemove', onMove);
    window.addEventListener('mouseup', onUp);
    return () => {
      clearTimeout(settle);
      document.removeEventListener('keydown', onKey);
      node?.removeEventListener('mousedown', onDown);
      window.removeEventListener('mousemove', onMove);
      window.removeEventListener('mouseup', onUp);
    };
  }, [listRef, pageRef, goTo, width, count]);
}
