import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentProps } from 'react';

import { FontAwesome } from '../shell/Icon';
import type { DashboardTabParamList } from '../lib/routes/routes';
import { tabScreens } from './screens';

const Tab = createBottomTabNavigator<DashboardTabParamList>();

type IconName = ComponentProps<typeof FontAwesome>['name'];

function icon(name: IconName) {
  function TabIcon({ color, size }: { color: string; size: number }) {
    return <FontAwesome name={name} color={color} size={size} />;
  }
  return TabIcon;
}

/** No tab bar: the home screen has its own controls, tabs change only by navigating to them. */
const noTabBar = () => null;

/** The "Dashboard" route: three tabs, opening on "home". */
export function DashboardTabs() {
  return (
    <Tab.Navigator initialRouteName="home" tabBar={noTabBar} screenOptions={{ headerShown: false }}>
      <Tab.Screen
        name="home"
        component={tabScreens.home}
        options={{ tabBarLabel: 'home', tabBarIcon: icon('home') }}
      />
      <Tab.Screen
        name="URLChecker"
        component={tabScreens.URLChecker}
        options={{ tabBarLabel: 'URL Checker', tabBarIcon: icon('link') }}
      />
      <Tab.Screen
        name="Whatsapp"
        component={tabScreens.Whatsapp}
        options={{ tabBarLabel: 'whatsapp', tabBarIcon: icon('whatsapp') }}
      />
    </Tab.Navigator>
  );
}
