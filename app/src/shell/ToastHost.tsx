import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeInUp, FadeOutUp, LinearTransition } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, fonts, fontSize, radius, space } from './theme';
import { onToast, type ToastKind, type ToastMessage } from './toast';

/** How long each toast stays, counted from when it was raised (or raised again). */
export const TOAST_VISIBLE_MS = 4000;
/** A flood of toasts would hide the screen: beyond this many the oldest go first. */
export const MAX_TOASTS_SHOWN = 6;

const background: Record<ToastKind, string> = {
  error: colors.toastError,
  success: colors.toastSuccess,
  info: colors.toastInfo,
};

interface ShownToast extends ToastMessage {
  id: number;
  /** Changes when the same toast is raised again, which restarts its time. */
  raised: number;
}

let nextId = 1;

/** The list after `toast` was raised: the same toast still showing keeps its place and starts its time again. */
export function withToast(shown: ShownToast[], toast: ToastMessage): ShownToast[] {
  const raised = nextId++;
  const same = shown.findIndex((t) => t.kind === toast.kind && t.text === toast.text);
  if (same >= 0) return shown.map((t, i) => (i === same ? { ...t, raised } : t));
  return [...shown, { ...toast, id: raised, raised }].slice(-MAX_TOASTS_SHOWN);
}

/**
 * Mounted once, last, at the root so toasts draw above everything: the toasts raised with
 * `showToast`, stacked from the top in the order they were raised.
 */
export function ToastHost({ visibleMs = TOAST_VISIBLE_MS }: { visibleMs?: number }) {
  const [shown, setShown] = useState<ShownToast[]>([]);
  const insets = useSafeAreaInsets();

  useEffect(() => onToast((toast) => setShown((list) => withToast(list, toast))), []);

  const remove = (id: number) => setShown((list) => list.filter((t) => t.id !== id));

  if (shown.length === 0) return null;
  return (
    <View
      style={[styles.stack, { top: insets.top + space.lg }]}
      pointerEvents="box-none"
      testID="toast-stack"
    >
      {shown.map((toast) => (
        <ToastCard
          key={toast.id}
          toast={toast}
          visibleMs={visibleMs}
          onDone={() => remove(toast.id)}
        />
      ))}
    </View>
  );
}

function ToastCard({
  toast,
  visibleMs,
  onDone,
}: {
  toast: ShownToast;
  visibleMs: number;
  onDone: () => void;
}) {
  // The timer restarts when the same toast is raised again.
  useEffect(() => {
    const timer = setTimeout(onDone, visibleMs);
    return () => clearTimeout(timer);
    // onDone only removes this toast by its id.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [toast.raised, visibleMs]);

  return (
    <Animated.View
      entering={FadeInUp}
      exiting={FadeOutUp}
      layout={LinearTransition}
      style={styles.slot}
    >
      <Pressable
        onPress={onDone}
        style={[styles.toast, { backgroundColor: background[toast.kind] }]}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        testID={`toast-${toast.kind}`}
      >
        <Text style={styles.text} numberOfLines={3}>
          {toast.text}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  stack: {
    position: 'absolute',
    left: space.lg,
    right: space.lg,
    gap: space.sm,
  },
  slot: { alignItems: 'center' },
  toast: {
    width: '100%',
    maxWidth: 420,
    minHeight: 56,
    justifyContent: 'center',
    borderRadius: radius.md,
    paddingVertical: space.sm,
    paddingHorizontal: space.md,
    shadowColor: colors.backgroundDark,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  text: { color: colors.textOnFill, fontSize: fontSize.md, fontFamily: fonts.medium },
});
