/**
 * Route → component. One line per route so each screen replaces its placeholder here.
 */
import type { ComponentType } from 'react';

import { OnBoarding } from '../shell/OnBoarding';
import { placeholderScreen, placeholderTitle } from './Placeholder';
import { Zorbet } from './Zorbet';

type Screen = ComponentType<object>;

export const screens = {
  SignIn: placeholderScreen('SignIn'),
  SignUp: placeholderScreen('SignUp'),
  OTP: placeholderScreen('OTP'),
  onBoarding: OnBoarding as Screen,
  Settings: placeholderScreen('Settings'),
  Feeds: placeholderScreen('Feeds'),
  ViewBlog: placeholderScreen('ViewBlog'),
  General: placeholderScreen('General'),
  Notification: placeholderScreen('Notification'),
  ResetPassword: placeholderScreen('ResetPassword'),
  Email: placeholderScreen('Email'),
  PhoneNumber: placeholderScreen('PhoneNumber'),
  OTPRESET: placeholderScreen('OTPRESET'),
  RESET: placeholderScreen('RESET'),
  About: placeholderScreen('About'),
  Terms: placeholderScreen('Terms'),
  Privacy: placeholderScreen('Privacy'),
  Profile: placeholderScreen('Profile'),
  Home: placeholderScreen('Home'),
  Zorbet: Zorbet as Screen,
  Message: placeholderScreen('Message'),
  MessageNew: placeholderScreen('MessageNew'),
  URLChecker: placeholderScreen('URLChecker'),
  Editprofile: placeholderScreen('Editprofile'),
  Viewmore: placeholderScreen('Viewmore'),
} satisfies Record<string, Screen>;

/** The dashboard's tabs. */
export const tabScreens = {
  home: placeholderScreen('home'),
  URLChecker: placeholderScreen('URLChecker tab'),
  Whatsapp: placeholderScreen('Whatsapp'),
} satisfies Record<string, Screen>;

/** Header title components of the routes that show a header. */
export const titles = {
  LogoTitleMessage: placeholderTitle('Message'),
  LogoTitle: placeholderTitle('Conversation'),
  WhatsappTitle: placeholderTitle('WhatsApp'),
} satisfies Record<string, Screen>;
