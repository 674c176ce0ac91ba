import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { StackScreenProps } from '@react-navigation/stack';

/** Route names and their parameters. Names are case-sensitive: "Home" is a stack route, "home" a tab. */
export type RootStackParamList = {
  SignIn: undefined;
  SignUp: undefined;
  OTP: { country: string } | undefined;
  onBoarding: undefined;
  Dashboard: { screen?: keyof DashboardTabParamList } | undefined;
  Settings: undefined;
  Feeds: undefined;
  ViewBlog: { content: string; title: string };
  General: undefined;
  Notification: undefined;
  ResetPassword: undefined;
  Email: undefined;
  PhoneNumber: undefined;
  OTPRESET: { channel: 'email' | 'phone'; content: string };
  RESET: { userid: string };
  About: undefined;
  Terms: undefined;
  Privacy: undefined;
  Profile: undefined;
  Home: undefined;
  Zorbet: undefined;
  Message: undefined;
  MessageNew: undefined;
  URLChecker: undefined;
  Editprofile: undefined;
  Viewmore: undefined;
};

export type DashboardTabParamList = {
  home: undefined;
  URLChecker: undefined;
  Whatsapp: undefined;
};

export type RouteName = keyof RootStackParamList | keyof DashboardTabParamList;

/** What the stack hands a route's screen: its `navigation` and its `route` with typed params. */
export type ScreenProps<R extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  R
>;

/** What the dashboard hands a tab's screen. */
export type TabScreenProps<T extends keyof DashboardTabParamList> = BottomTabScreenProps<
  DashboardTabParamList,
  T
>;
