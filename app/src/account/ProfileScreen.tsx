import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '../lib/routes/useAppNavigation';
import { colors, fonts, fontSize } from '../shell/theme';
import { s } from '../shell/styles';
import { useSessionRecord } from '../state/session';
import { BackHeader, ListRow, PrimaryButton } from '../shell/ui';
import { asText } from './asText';
import { Avatar } from './Avatar';

export function ProfileScreen() {
  const navigation = useAppNavigation();
  const profile = useSessionRecord()?.profile;
  const rows: [string, unknown, string][] = [
    ['First Name', profile?.firstname, 'profile-firstname'],
    ['Last Name', profile?.lastname, 'profile-lastname'],
    ['Phone Number', profile?.phoneNumber, 'profile-phone'],
    ['Email', profile?.email, 'profile-email'],
  ];
  return (
    <ScrollView style={s.screen} contentContainerStyle={profileStyles.content}>
      <BackHeader title="Profile" onPress={() => navigation.goBack()} testID="profile-back" />
      <View style={profileStyles.top}>
        <Avatar id={profile?.id} firstname={profile?.firstname} />
        <Text style={profileStyles.name}>{asText(profile?.firstname)}</Text>
        <View style={profileStyles.editButton}>
          <PrimaryButton
            label="Edit Profile"
            onPress={() => navigation.navigate('Editprofile')}
            testID="profile-edit"
          />
        </View>
      </View>
      <Text style={profileStyles.heading}>Personal Information</Text>
      {rows.map(([label, value, testID]) => (
        <ListRow key={label} label={label} value={asText(value)} valueTestID={testID} />
      ))}
    </ScrollView>
  );
}

export const profileStyles = StyleSheet.create({
  content: { padding: 20, paddingTop: 36 },
  top: { alignItems: 'center', marginTop: 8 },
  name: { fontFamily: fonts.semiBold, fontSize: fontSize._2xl, color: colors.text, marginTop: 8 },
  editButton: { width: 160, marginTop: 12 },
  heading: { fontFamily: fonts.semiBold, fontSize: fontSize.xl, color: colors.text, marginTop: 28 },
});
