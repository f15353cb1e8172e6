// The property set that the Main container hands every tab screen, through a React context: a
// tab route renders its screen with `screenProps` and the tab's own `navigation`.
import { createContext, useContext, type ComponentType, type ReactElement } from 'react';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { RootStackParamList } from '../../frame/navigation/routes';
import type { MainScreenDispatch, MainScreenState } from './mainProps';
import type { TabParamList, TabRouteName } from './tabs';

/** The navigation of the `Main` route of the root stack. */
export type MainNavigation = StackNavigationProp<RootStackParamList, 'Main'>;

/** Every state field and dispatcher of the container, and the `Main` route's navigation. */
export type MainScreenProps = MainScreenState & MainScreenDispatch & { navigation: MainNavigation };

/** The navigation of a tab route. */
export type TabNavigation = BottomTabNavigationProp<TabParamList>;

/** What a tab screen is given. */
export interface TabScreenProps {
  navigation: TabNavigation;
  route: RouteProp<TabParamList, TabRouteName>;
  screenProps: MainScreenProps;
}

export type TabScreenComponent = ComponentType<TabScreenProps>;

export const MainScreenPropsContext = createContext<MainScreenProps | null>(null);

/** The container's property set; only inside `Main` (outside it there is none to give). */
export function useMainScreenProps(): MainScreenProps {
  const props = useContext(MainScreenPropsContext);
  if (!props) throw new Error('useMainScreenProps is called outside the Main container');
  return props;
}

/** Wraps a tab screen so that the tab route renders it with `screenProps`. */
export function tabRoute(Screen: TabScreenComponent, name: string) {
  function TabRoute({ navigation, route }: Omit<TabScreenProps, 'screenProps'>): ReactElement {
    const screenProps = useMainScreenProps();
    return <Screen navigation={navigation} route={route} screenProps={screenProps} />;
  }
  TabRoute.displayName = `TabRoute(${name})`;
  return TabRoute;
}
