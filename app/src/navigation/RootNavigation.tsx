import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { useSessionEndedRedirect } from '../account/useSignInAgain';
import { hardwareBack } from '../platform/hardwareBack';
import { CustomDrawer } from '../shell/CustomDrawer';
import { navigationRef } from '../lib/routes/navigationRef';
import type { RootStackParamList } from '../lib/routes/routes';
import { StackNavigator } from './StackNavigator';

type DrawerParamList = { DashboardDrawer: undefined };

const Drawer = createDrawerNavigator<DrawerParamList>();

/** The drawer opens only when a screen asks for it (the home screen's menu button). */
const drawerOptions: DrawerNavigationOptions = {
  headerShown: false,
  drawerType: 'slide',
  swipeEnabled: false,
  swipeEdgeWidth: 0,
};

const drawerContent = () => <CustomDrawer />;

/** The page keeps the app's name whatever screen is in front. */
const documentTitle = { formatter: () => 'Maruvel' };

type Props = { initialRoute: keyof RootStackParamList };

export function RootNavigation({ initialRoute }: Props) {
  // Open, the drawer covers the whole window.
  const { width } = useWindowDimensions();
  const options = useMemo(() => ({ ...drawerOptions, drawerStyle: { width } }), [width]);
  // The back button walks the stack (and closes the drawer) where the library does not listen.
  useEffect(() => hardwareBack.connectNavigation(navigationRef), []);
  useSessionEndedRedirect();
  return (
    <NavigationContainer ref={navigationRef} documentTitle={documentTitle}>
      <Drawer.Navigator screenOptions={options} drawerContent={drawerContent}>
        <Drawer.Screen name="DashboardDrawer">
          {() => <StackNavigator initialRoute={initialRoute} />}
        </Drawer.Screen>
      </Drawer.Navigator>
    </NavigationContainer>
  );
}
