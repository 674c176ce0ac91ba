/**
 * Route → component. One line per route so each screen replaces its placeholder here.
 */
import type { ComponentType } from 'react';

import type {
  DashboardTabParamList,
  RootStackParamList,
  ScreenProps,
  TabScreenProps,
} from '../lib/routes/routes';

import { EditProfileScreen } from '../account/EditProfileScreen';
import { NewPasswordScreen } from '../account/NewPasswordScreen';
import { OtpScreen } from '../account/OtpScreen';
import { PrivacyCenterScreen } from '../account/PrivacyCenterScreen';
import { ProfileScreen } from '../account/ProfileScreen';
import { ResetChoiceScreen } from '../account/ResetChoiceScreen';
import { ResetCodeScreen } from '../account/ResetCodeScreen';
import { ResetEmailScreen } from '../account/ResetEmailScreen';
import { ResetPhoneScreen } from '../account/ResetPhoneScreen';
import { SignInScreen } from '../account/SignInScreen';
import { SignUpScreen } from '../account/SignUpScreen';
import { FeedsScreen } from '../feeds/FeedsScreen';
import { ViewBlogScreen } from '../feeds/ViewBlogScreen';
import { HomeScreen } from '../inbox/HomeScreen';
import { WhatsappList } from '../protection/WhatsappList';
import { GeneralSettingsScreen } from '../settings/GeneralSettingsScreen';
import { PrivacyScreen, TermsScreen } from '../settings/legal/LegalPage';
import { NotificationSettingsScreen } from '../settings/NotificationSettingsScreen';
import { SettingsScreen } from '../settings/SettingsScreen';
import { OnBoarding } from '../shell/OnBoarding';
import { UrlChecker } from '../urlcheck/UrlChecker';
import { UrlCheckerScreen } from '../urlcheck/UrlCheckerScreen';
import { LogoTitle, LogoTitleMessage, WhatsappTitle } from '../viewer/headers';
import { MessageNewScreen } from '../viewer/MessageNewScreen';
import { MessageScreen } from '../viewer/MessageScreen';
import { Viewmore } from '../viewer/Viewmore';
import { Zorbet } from './Zorbet';

/** Each stack route's screen, typed by what the stack hands it. "Dashboard" is the tab navigator. */
type StackScreens = {
  [R in Exclude<keyof RootStackParamList, 'Dashboard'>]: ComponentType<ScreenProps<R>>;
};
type TabScreens = { [T in keyof DashboardTabParamList]: ComponentType<TabScreenProps<T>> };

export const screens: StackScreens = {
  SignIn: SignInScreen,
  SignUp: SignUpScreen,
  OTP: OtpScreen,
  onBoarding: OnBoarding,
  Settings: SettingsScreen,
  Feeds: FeedsScreen,
  ViewBlog: ViewBlogScreen,
  General: GeneralSettingsScreen,
  Notification: NotificationSettingsScreen,
  ResetPassword: ResetChoiceScreen,
  Email: ResetEmailScreen,
  PhoneNumber: ResetPhoneScreen,
  OTPRESET: ResetCodeScreen,
  RESET: NewPasswordScreen,
  About: PrivacyCenterScreen,
  Terms: TermsScreen,
  Privacy: PrivacyScreen,
  Profile: ProfileScreen,
  Home: HomeScreen,
  Zorbet: Zorbet,
  Message: MessageScreen,
  MessageNew: MessageNewScreen,
  URLChecker: UrlCheckerScreen,
  Editprofile: EditProfileScreen,
  Viewmore: Viewmore,
};

/** The dashboard's tabs. */
export const tabScreens: TabScreens = {
  home: HomeScreen,
  URLChecker: UrlChecker,
  Whatsapp: WhatsappList,
};

/** Header title components of the routes that show a header; they draw from the store, not props. */
export const titles = {
  LogoTitleMessage,
  LogoTitle,
  WhatsappTitle,
};
