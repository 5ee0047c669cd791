import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { rootNavigation } from '../navigation/rootNavigation';
import type { RootStackParamList } from '../navigation/types';
import { useThemeColourApplication } from '../theme/themeColour';
import { RouteName } from './routes';
import { SplashScreen } from '../screens/onboarding/SplashScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The root stack of full-screen routes; it owns the navigation theme. */
export function RootStack() {
  const theme = useThemeColourApplication();

  return (
    <NavigationContainer ref={rootNavigation} theme={theme}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={RouteName.SPLSH} component={SplashScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
