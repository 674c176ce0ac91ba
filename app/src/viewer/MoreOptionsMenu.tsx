/** The viewer header's three-dot menu: "Check for Spam" and "Send Feedback". */
import { useRef, useState } from 'react';
import { Dimensions, type HostInstance, Pressable, StyleSheet, Text, View } from 'react-native';

import { Modal } from '../shell/Modal';
import { colors, fonts, fontSize, radius, space } from '../shell/theme';
import { IconButton } from '../shell/ui';

interface Anchor {
  top: number;
  right: number;
}

export function MoreOptionsMenu({
  onCheckForSpam,
  onSendFeedback,
}: {
  onCheckForSpam: () => void;
  onSendFeedback: () => void;
}) {
  const button = useRef<HostInstance>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);

  const open = () => {
    // Shown at once near the top right, then moved under the button once it is measured.
    setAnchor({ top: space._5xl, right: space.sm });
    button.current?.measureInWindow?.((x, y, width, height) => {
      const right = Dimensions.get('window').width - (x + width);
      setAnchor((shown) => (shown ? { top: y + height, right: Math.max(space.sm, right) } : shown));
    });
  };
  const close = () => setAnchor(null);
  const pick = (action: () => void) => () => {
    close();
    action();
  };

  return (
    <>
      <IconButton
        ref={button}
        icon="ellipsis-v"
        label="More options menu"
        onPress={open}
        style={styles.button}
        iconStyle={styles.quarterTurn}
        testID="viewer-menu-button"
      />
      <Modal visible={anchor !== null} transparent animationType="none" onRequestClose={close}>
        <Pressable style={styles.backdrop} onPress={close} testID="viewer-menu-backdrop">
          {anchor ? (
            <View style={[styles.card, anchor]} accessibilityRole="menu" testID="viewer-menu">
              <MenuItem
                label="Check for Spam"
                onPress={pick(onCheckForSpam)}
                testID="viewer-menu-check"
              />
              <MenuItem
                label="Send Feedback"
                onPress={pick(onSendFeedback)}
                testID="viewer-menu-feedback"
              />
            </View>
          ) : null}
        </Pressable>
      </Modal>
    </>
  );
}

function MenuItem({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="menuitem"
      style={({ pressed }) => [styles.item, pressed ? styles.itemPressed : null]}
      testID={testID}
    >
      <Text style={styles.itemText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Square, so the glyph turned on its side stays inside the button.
  button: { height: 36 },
  quarterTurn: { transform: [{ rotate: '90deg' }] },
  backdrop: { flex: 1 },
  card: {
    position: 'absolute',
    minWidth: 180,
    backgroundColor: colors.background,
    borderRadius: radius.md,
    paddingVertical: space.xs,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    shadowColor: colors.backgroundDark,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  item: { paddingHorizontal: space.lg, paddingVertical: space.md },
  itemPressed: { backgroundColor: colors.accentSoft },
  itemText: { fontFamily: fonts.regular, fontSize: fontSize.lg, color: colors.text },
});
