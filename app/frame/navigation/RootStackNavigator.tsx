import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import NavigationService from './NavigationService';
import { routeDefaults, routeNames, type RootStackParamList } from './routes';
import type { ScreenTable } from './screens';
import { ScreenBoundary } from './ScreenErrorBoundary';
import { createLightStackNavigator } from './StackNavigator';
import { cardTransitionOptions } from './transitions';

const Stack = createLightStackNavigator<RootStackParamList>();

interface StackState {
  routes: { key: string; name: string }[];
}

/** The route below this screen: the one under it on the stack, or the one it replaced in a reset. */
function routeBelow(route: RouteProp<ParamListBase>, state: StackState | undefined) {
  const routes = state?.routes ?? [];
  const index = routes.findIndex((entry) => entry.key === route.key);
  if (index > 0) return routes[index - 1].name;
  return NavigationService.resetOriginOf(route.key);
}

export function screenOptionsFor(
  route: RouteProp<ParamListBase>,
  state: StackState | undefined,
): StackNavigationOptions {
  return {
    headerShown: false,
    // Every screen keeps the phone frame's height and scrolls inside itself. (Without a floating
    // header the web stack lets the focused screen grow with its content and the page scroll.)
    headerMode: 'float',
    cardShadowEnabled: false,
    cardOverlayEnabled: false,
    ...(route.name === 'Main' ? { gestureEnabled: false } : {}),
    ...cardTransitionOptions(routeBelow(route, state), route.name),
  };
}

export interface RootStackNavigatorProps {
  /** The screen of each route. */
  screens: ScreenTable;
}

/** The one stack of full screens; it starts with the Router alone. */
export function RootStackNavigator({ screens }: RootStackNavigatorProps) {
  return (
    <Stack.Navigator
      initialRouteName="Router"
      screenLayout={({ children, navigation }) => (
        <ScreenBoundary navigation={navigation}>{children}</ScreenBoundary>
      )}
      screenOptions={({ route, navigation }) =>
        screenOptionsFor(route, navigation.getState() as StackState | undefined)
      }
    >
      {routeNames.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screens[name]}
          initialParams={routeDefaults[name]}
        />
      ))}
    </Stack.Navigator>
  );
}
