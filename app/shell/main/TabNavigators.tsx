// The two bottom-tab navigators of the Main container. Both have the same five routes in the same
// order, so the tab state nested in the `Main` route fits whichever is drawn; they differ in the
// home screen and in the presses they ignore.
import { useMemo, type ReactElement } from 'react';
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { AppConstants } from '../../frame/constants';
import { BottomTabIcon } from './BottomTabIcon';
import { tabRoute, useMainScreenProps, type MainTabScreen } from './screenProps';
import {
  hasTabButton,
  isTabPressIgnored,
  tabIconTypes,
  tabRouteNames,
  type TabNavigatorKind,
  type TabParamList,
  type TabRouteName,
} from '../../frame/navigation/tabs';

/** The screen of each tab route; `NewStaffTabHome` is the home of new staff. */
export type TabScreens = Record<TabRouteName | 'NewStaffTabHome', MainTabScreen>;

/**
 * Created once at module load. Built inside a component, it would be a new component type on each
 * render and would remount the tab screens.
 */
const Tab = createBottomTabNavigator<TabParamList>();

const TAB_BAR_HEIGHT = 60;

/**
 * Stands in for the tab bar's own button, so the route takes no presses there.
 */
function HiddenTabButton(): null {
  return null;
}

function tabOptions(
  kind: TabNavigatorKind,
  route: TabRouteName,
  role: string | undefined,
  navigation: { addListener(type: 'focus', callback: () => void): () => void },
): BottomTabNavigationOptions {
  // Either sign is enough: while the session is being cleared the role is empty, but the new-staff
  // navigator stays drawn, so `kind` keeps its icons in the same style.
  const newStaff = kind === 'newStaff' || role === AppConstants.NEW_STAFF;
  const veltra = kind === 'main' && role === AppConstants.VELTRA;
  // With `lazy` off, all five screens mount together with the navigator, so the mount effects of a
  // tab run before its first visit.
  const options: BottomTabNavigationOptions = {
    headerShown: false,
    lazy: false,
    tabBarShowLabel: false,
    tabBarStyle: { height: TAB_BAR_HEIGHT },
    tabBarItemStyle: { height: TAB_BAR_HEIGHT },
    tabBarIconStyle: { flex: 1, width: '100%' },
    tabBarButtonTestID: `tab-${route}`,
    tabBarIcon: ({ focused }) => (
      <BottomTabIcon
        navigation={navigation}
        routeName={route}
        type={tabIconTypes[route]}
        focused={focused}
        newStaff={newStaff}
        veltra={veltra}
      />
    ),
  };
  // The route stays registered and mounted without its button, so the nested tab state keeps its
  // five routes. `display: 'none'` also frees its slot in the bar for the others.
  if (!hasTabButton(route, role)) {
    return { ...options, tabBarButton: HiddenTabButton, tabBarItemStyle: { display: 'none' } };
  }
  return options;
}

interface TabNavigatorProps {
  kind: TabNavigatorKind;
  screens: TabScreens;
}

function TabNavigator({ kind, screens }: TabNavigatorProps): ReactElement {
  const { profileRole } = useMainScreenProps();
  const role = profileRole?.role;
  // `tabRoute` returns a new component on each call. Without the memo, any change in the property
  // set would remount the tabs and lose their local state.
  const routes = useMemo(
    () =>
      tabRouteNames.map((name) => {
        const screen =
          name === 'TabHome' && kind === 'newStaff' ? screens.NewStaffTabHome : screens[name];
        return { name, component: tabRoute(screen, name) };
      }),
    [kind, screens],
  );
  return (
    <Tab.Navigator
      initialRouteName="TabHome"
      screenOptions={({ route, navigation }) => tabOptions(kind, route.name, role, navigation)}
      screenListeners={({ route }) => ({
        // Cancels only the switch that a press causes; navigation from code still reaches the tab.
        tabPress: (event) => {
          if (isTabPressIgnored(kind, route.name, role)) event.preventDefault();
        },
      })}
    >
      {routes.map(({ name, component }) => (
        <Tab.Screen key={name} name={name} component={component} />
      ))}
    </Tab.Navigator>
  );
}

export function MainTabNavigator({ screens }: { screens: TabScreens }): ReactElement {
  return <TabNavigator kind="main" screens={screens} />;
}

export function NewStaffTabNavigator({ screens }: { screens: TabScreens }): ReactElement {
  return <TabNavigator kind="newStaff" screens={screens} />;
}
