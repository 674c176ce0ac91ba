/** The sheet that picks the statistics' time range, over a dimmed backdrop. */
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { TIME_RANGES, type TimeRange, type TimeRangeValue } from './statsApi';
import { s } from './styles';
import { colors, fonts, fontSize } from './theme';

type Select = (value: TimeRangeValue) => void;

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
        <View style={[styles.sheet, { height: height * 0.3 }]}>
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
    paddingTop: 16,
  },
  title: { fontFamily: fonts.semiBold, fontSize: fontSize.xl, color: colors.text, marginBottom: 4 },
  row: { height: 50, justifyContent: 'center' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.borderStrong },
});
