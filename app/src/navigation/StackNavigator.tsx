import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useState } from 'react';

import { DashboardTabs } from './DashboardTabs';
import type { RootStackParamList } from '../lib/routes/routes';
import { screens, titles } from './screens';

const Stack = createStackNavigator<RootStackParamList>();

// A card that fills the page would otherwise grow with its content and leave the scrolling to
// the page, which the app's page never does: each screen scrolls its own lists.
const hidden: StackNavigationOptions = {
  headerShown: false,
  cardStyle: { flex: 1, overflow: 'hidden' },
};
const { LogoTitleMessage, LogoTitle, WhatsappTitle } = titles;

// The viewer's titles hold a whole header row (arrow, name, menu): let them take its width.
const titleRow: StackNavigationOptions = {
  headerShown: true,
  headerTitleAlign: 'left',
  headerTitleContainerStyle: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    maxWidth: '100%',
    marginEnd: 16,
  },
  headerRightContainerStyle: { flexGrow: 0 },
};
const messageOptions: StackNavigationOptions = {
  ...titleRow,
  headerTitle: () => <LogoTitleMessage />,
  headerLeft: () => null,
};
const messageNewOptions: StackNavigationOptions = {
  ...titleRow,
  headerTitle: () => <LogoTitle />,
};
const viewmoreOptions: StackNavigationOptions = {
  ...titleRow,
  headerTitle: () => <WhatsappTitle />,
};

type Props = { initialRoute: keyof RootStackParamList };

/** Every route of the app, in declaration order. Takes the initial route once, when first shown. */
export function StackNavigator({ initialRoute }: Props) {
  const [start] = useState(initialRoute);
  return (
    <Stack.Navigator initialRouteName={start} screenOptions={hidden}>
      <Stack.Screen name="SignIn" component={screens.SignIn} />
      <Stack.Screen name="SignUp" component={screens.SignUp} />
      <Stack.Screen name="OTP" component={screens.OTP} />
      <Stack.Screen name="onBoarding" component={screens.onBoarding} />
      <Stack.Screen name="Dashboard" component={DashboardTabs} />
      <Stack.Screen name="Settings" component={screens.Settings} />
      <Stack.Screen name="Feeds" component={screens.Feeds} />
      <Stack.Screen name="ViewBlog" component={screens.ViewBlog} />
      <Stack.Screen name="General" component={screens.General} />
      <Stack.Screen name="Notification" component={screens.Notification} />
      <Stack.Screen name="ResetPassword" component={screens.ResetPassword} />
      <Stack.Screen name="Email" component={screens.Email} />
      <Stack.Screen name="PhoneNumber" component={screens.PhoneNumber} />
      <Stack.Screen name="OTPRESET" component={screens.OTPRESET} />
      <Stack.Screen name="RESET" component={screens.RESET} />
      <Stack.Screen name="About" component={screens.About} />
      <Stack.Screen name="Terms" component={screens.Terms} />
      <Stack.Screen name="Privacy" component={screens.Privacy} />
      <Stack.Screen name="Profile" component={screens.Profile} />
      <Stack.Screen name="Home" component={screens.Home} />
      <Stack.Screen name="Zorbet" component={screens.Zorbet} />
      <Stack.Screen name="Message" component={screens.Message} options={messageOptions} />
      <Stack.Screen name="MessageNew" component={screens.MessageNew} options={messageNewOptions} />
      <Stack.Screen name="URLChecker" component={screens.URLChecker} />
      <Stack.Screen name="Editprofile" component={screens.Editprofile} />
      <Stack.Screen name="Viewmore" component={screens.Viewmore} options={viewmoreOptions} />
    </Stack.Navigator>
  );
}
