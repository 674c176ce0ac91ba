import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontAwesome } from '../shell/Icon';
import { useAppNavigation } from '../lib/routes/useAppNavigation';
import { colors, fonts, fontSize } from '../shell/theme';
import { s } from '../shell/styles';
import { BackHeader, type IconName } from '../shell/ui';

export function ResetChoiceScreen() {
  const navigation = useAppNavigation();
  return (
    <View style={[s.screen, styles.content]} testID="reset-choice-screen">
      {/* Back to the sign-in screen beneath, not a second one on top of the flow. */}
      <BackHeader title="" onPress={() => navigation.popTo('SignIn')} testID="reset-back" />
      <Text style={styles.title}>RESET PASSWORD</Text>
      <Text style={styles.text}>
        Provide your registered email or phone number address to reset. Select to choose where to
        get the OTP{' '}
      </Text>
      <Option
        icon="envelope"
        label="Email address"
        onPress={() => navigation.navigate('Email')}
        testID="reset-email-option"
      />
      <Option
        icon="phone"
        label="Phone number"
        onPress={() => navigation.navigate('PhoneNumber')}
        testID="reset-phone-option"
      />
    </View>
  );
}

function Option({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} style={styles.option} testID={testID} accessibilityRole="button">
      <View style={styles.optionIcon}>
        <FontAwesome name={icon} size={18} color={colors.accent} />
      </View>
      <Text style={styles.optionLabel}>{label}</Text>
      <FontAwesome name="angle-right" size={20} color="#999" />
    </Pressable>
  );
}

export const resetStyles = StyleSheet.create({
  content: { flex: 1, padding: 24, paddingTop: 36 },
  title: { fontFamily: fonts.semiBold, fontSize: fontSize._4xl, color: colors.text, marginTop: 8 },
  text: { fontFamily: fonts.regular, fontSize: fontSize.md, color: colors.textMuted, marginTop: 8 },
  foot: { marginTop: 'auto' },
});

const styles = StyleSheet.create({
  ...resetStyles,
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 10,
    padding: 16,
    marginTop: 20,
  },
  optionIcon: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.accentSoft,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  optionLabel: { flex: 1, fontFamily: fonts.medium, fontSize: fontSize.lg, color: colors.text },
});
