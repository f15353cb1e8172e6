// The contract between the Main container and its tab screens. The container draws each tab
// route's screen with its property set (`screenProps`) and the tab's own `navigation`; a tab
// screen names the fields it reads in its own props type, and the container's screen table
// checks that its property set fits each of them.
import type { ReactNode } from 'react';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { RootStackParamList } from './routes';
import type { TabParamList, TabRouteName } from './tabs';

/** The navigation of the `Main` route of the root stack. */
export type MainNavigation = StackNavigationProp<RootStackParamList, 'Main'>;

/** The navigation of a tab route. */
export type TabNavigation = BottomTabNavigationProp<TabParamList>;

/** A dispatcher of the property set: dispatches what the creator returns for the arguments. */
export type Dispatcher<F extends (...args: never[]) => unknown> = (
  ...args: Parameters<F>
) => ReturnType<F>;

/** What every tab screen may count on: the tab last focused. */
export interface TabBaseProps {
  currentTab: string;
}

/** What a tab screen is given; `P` is the part of the property set it reads. */
export interface TabScreenProps<P = TabBaseProps> {
  navigation: TabNavigation;
  route: RouteProp<TabParamList, TabRouteName>;
  screenProps: P;
}

/**
 * A tab screen: a function component, so that one reading fewer fields fits where a screen of
 * the whole property set is asked for.
 */
export type TabScreenComponent<P = TabBaseProps> = (props: TabScreenProps<P>) => ReactNode;
