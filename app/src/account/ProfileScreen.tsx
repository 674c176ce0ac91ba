import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../navigation/routes';
import { Fonts, s } from '../shell/styles';
import { useAppSelector } from '../state/hooks';
import { asText } from './asText';
import { Avatar } from './Avatar';
import { BackHeader, PrimaryButton } from './ui';

export function ProfileScreen() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const profile = useAppSelector((st) => st.userdetails.userdetails?.profile);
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
        <View key={label} style={profileStyles.pair}>
          <Text style={profileStyles.label}>{label}</Text>
          <Text style={profileStyles.value} testID={testID}>
            {asText(value)}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

export const profileStyles = StyleSheet.create({
  content: { padding: 20, paddingTop: 36 },
  top: { alignItems: 'center', marginTop: 8 },
  name: { fontFamily: Fonts.semiBold, fontSize: 18, color: '#222', marginTop: 8 },
  editButton: { width: 160, marginTop: 12 },
  heading: { fontFamily: Fonts.semiBold, fontSize: 16, color: '#222', marginTop: 28 },
  pair: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  label: { fontFamily: Fonts.regular, fontSize: 12, color: '#888' },
  value: { fontFamily: Fonts.medium, fontSize: 15, color: '#222', marginTop: 2 },
});
