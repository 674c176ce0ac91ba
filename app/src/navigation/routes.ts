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
