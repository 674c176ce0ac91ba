import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Modal } from '../shell/Modal';
import { colors, fonts, fontSize } from '../shell/theme';
import { countries, type Country } from './countries';

/** Dial-code picker: a dimmed window with a sheet over its lower 40 percent. */
export function CountryPicker({
  visible,
  onClose,
  onSelect,
}: {
  visible: boolean;
  onClose: () => void;
  onSelect: (row: Country) => void;
}) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.window} testID="country-picker">
        <Pressable style={styles.dim} onPress={onClose} testID="country-picker-backdrop" />
        {/* Only a row chooses: a press anywhere else on the sheet closes it too. */}
        <Pressable style={styles.sheet} onPress={onClose} testID="country-picker-sheet">
          <Pressable onPress={onClose} testID="country-picker-title">
            <Text style={styles.title}>Select Country</Text>
          </Pressable>
          <FlatList
            data={countries}
            keyExtractor={(c) => c.code}
            initialNumToRender={20}
            ItemSeparatorComponent={Separator}
            renderItem={({ item }) => (
              <Pressable
                style={styles.row}
                onPress={() => onSelect(item)}
                testID={`country-row-${item.code}`}
                accessibilityRole="button"
              >
                <Text style={styles.name}>{item.country}</Text>
                <Text style={styles.value}>{item.value}</Text>
              </Pressable>
            )}
          />
        </Pressable>
      </View>
    </Modal>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  window: { flex: 1 },
  dim: { flex: 6, backgroundColor: colors.scrim },
  sheet: {
    flex: 4,
    backgroundColor: colors.background,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  title: {
    fontFamily: fonts.semiBold,
    fontSize: fontSize.xl,
    color: colors.text,
    textAlign: 'center',
    paddingVertical: 8,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12 },
  name: {
    fontFamily: fonts.regular,
    fontSize: fontSize.md,
    color: colors.text,
    flex: 1,
    paddingRight: 8,
  },
  value: { fontFamily: fonts.medium, fontSize: fontSize.md, color: colors.textSecondary },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
});
