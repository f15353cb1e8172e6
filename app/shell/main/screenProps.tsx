// The property set that the Main container hands every tab screen, through a React context: a
// tab route renders its screen with `screenProps` and the tab's own `navigation`. The contract
// the tab screens see (`TabScreenProps`, `TabNavigation`) lives in the frame's navigation.
import { createContext, useContext, type ReactElement } from 'react';
import type {
  MainNavigation,
  TabScreenComponent,
  TabScreenProps,
} from '../../frame/navigation/tabScreen';
import type { MainScreenDispatch, MainScreenState } from './mainProps';

/** Every state field and dispatcher of the container, and the `Main` route's navigation. */
export type MainScreenProps = MainScreenState & MainScreenDispatch & { navigation: MainNavigation };

/** A tab screen of the container: it reads its part of the whole property set. */
export type MainTabScreen = TabScreenComponent<MainScreenProps>;

export const MainScreenPropsContext = createContext<MainScreenProps | null>(null);

/** The container's property set; only inside `Main` (outside it there is none to give). */
export function useMainScreenProps(): MainScreenProps {
  const props = useContext(MainScreenPropsContext);
  if (!props) throw new Error('useMainScreenProps is called outside the Main container');
  return props;
}

/** Wraps a tab screen so that the tab route renders it with `screenProps`. */
export function tabRoute(Screen: MainTabScreen, name: string) {
  function TabRoute({
    navigation,
    route,
  }: Omit<TabScreenProps<MainScreenProps>, 'screenProps'>): ReactElement {
    const screenProps = useMainScreenProps();
    return <Screen navigation={navigation} route={route} screenProps={screenProps} />;
  }
  TabRoute.displayName = `TabRoute(${name})`;
  return TabRoute;
}
