/**
 * Route → component. One line per route so each screen replaces its placeholder here.
 */
import type { ComponentType } from 'react';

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

type Screen = ComponentType<object>;

export const screens = {
  SignIn: SignInScreen as Screen,
  SignUp: SignUpScreen as Screen,
  OTP: OtpScreen as Screen,
  onBoarding: OnBoarding as Screen,
  Settings: SettingsScreen as Screen,
  Feeds: FeedsScreen as Screen,
  ViewBlog: ViewBlogScreen as Screen,
  General: GeneralSettingsScreen as Screen,
  Notification: NotificationSettingsScreen as Screen,
  ResetPassword: ResetChoiceScreen as Screen,
  Email: ResetEmailScreen as Screen,
  PhoneNumber: ResetPhoneScreen as Screen,
  OTPRESET: ResetCodeScreen as Screen,
  RESET: NewPasswordScreen as Screen,
  About: PrivacyCenterScreen as Screen,
  Terms: TermsScreen as Screen,
  Privacy: PrivacyScreen as Screen,
  Profile: ProfileScreen as Screen,
  Home: HomeScreen as Screen,
  Zorbet: Zorbet as Screen,
  Message: MessageScreen as Screen,
  MessageNew: MessageNewScreen as Screen,
  URLChecker: UrlCheckerScreen as Screen,
  Editprofile: EditProfileScreen as Screen,
  Viewmore: Viewmore as Screen,
} satisfies Record<string, Screen>;

/** The dashboard's tabs. */
export const tabScreens = {
  home: HomeScreen as Screen,
  URLChecker: UrlChecker as Screen,
  Whatsapp: WhatsappList as Screen,
} satisfies Record<string, Screen>;

/** Header title components of the routes that show a header. */
export const titles = {
  LogoTitleMessage: LogoTitleMessage as Screen,
  LogoTitle: LogoTitle as Screen,
  WhatsappTitle: WhatsappTitle as Screen,
} satisfies Record<string, Screen>;
