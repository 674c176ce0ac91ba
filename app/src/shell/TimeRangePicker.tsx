/** The sheet that picks the statistics' time range, over a dimmed backdrop. */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Modal } from './Modal';
import { TIME_RANGES, type TimeRange, type TimeRangeValue } from './statsApi';
import { s } from './styles';
import { colors, fonts, fontSize } from './theme';

type Select = (value: TimeRangeValue) => void;

const ROW_HEIGHT = 50;
const PADDING_TOP = 16;
const PADDING_BOTTOM = 16;
const TITLE_HEIGHT = 32;
/** 30% of a small window is less than the title and the four rows need: never below this. */
const SHEET_MIN_HEIGHT =
  PADDING_TOP + TITLE_HEIGHT + TIME_RANGES.length * (ROW_HEIGHT + 1) + PADDING_BOTTOM;

export function TimeRangeRow({
  range,
  setOpen,
  onSelect,
}: {
  range: TimeRange;
  setOpen: (open: boolean) => void;
  onSelect: Select;
}) {
  return (
    <Pressable
      style={styles.row}
      onPress={() => {
        onSelect(range.value);
        setOpen(false);
      }}
      accessibilityRole="button"
      testID={`range-${range.value}`}
    >
      <Text style={s.text}>{range.label}</Text>
    </Pressable>
  );
}

export function TimeRangePicker({
  open,
  setOpen,
  onSelect,
}: {
  open: boolean;
  setOpen: (open: boolean) => void;
  onSelect: Select;
}) {
  const { height } = useWindowDimensions();
  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
      <View style={styles.overlay} testID="range-picker">
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => setOpen(false)}
          accessibilityLabel="Close"
          testID="range-backdrop"
        />
        <View
          style={[styles.sheet, { height: height * 0.3, minHeight: SHEET_MIN_HEIGHT }]}
          testID="range-sheet"
        >
          <Text style={styles.title}>Select Time Range</Text>
          {TIME_RANGES.map((range, i) => (
            <View key={range.value}>
              {i > 0 ? <View style={styles.separator} /> : null}
              <TimeRangeRow range={range} setOpen={setOpen} onSelect={onSelect} />
            </View>
          ))}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.scrim },
  sheet: {
    backgroundColor: colors.background,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingTop: PADDING_TOP,
    paddingBottom: PADDING_BOTTOM,
  },
  title: {
    minHeight: TITLE_HEIGHT - 4,
    fontFamily: fonts.semiBold,
    fontSize: fontSize.xl,
    color: colors.text,
    marginBottom: 4,
  },
  row: { height: ROW_HEIGHT, justifyContent: 'center' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.borderStrong },
});
