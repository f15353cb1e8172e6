// The screen of every route of the root stack. A route whose screen is not built yet shows a
// placeholder with its name; swapping in the real screen is one line here. Feature screens load
// on first use, so the first screen's bundle stays small.
import { createElement, lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';
import { RouterScreen } from '../../session/router';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { RouteName } from './routes';
import { registerScreenPreload } from './screenPreload';
import { markStartup } from '../../platform/startupMarks';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own route props
export type ScreenComponent = ComponentType<any>;

function placeholder(routeName: RouteName): ScreenComponent {
  function Placeholder() {
    return createElement(PlaceholderScreen, { routeName });
  }
  Placeholder.displayName = `Placeholder(${routeName})`;
  return Placeholder;
}

function Loading() {
  return createElement(View, { style: { flex: 1 } });
}

/**
 * A screen whose code loads the first time the route opens. Once its code is in (for example
 * because the Router fetched it before navigating), the screen draws at once, without a pass
 * through the loading state.
 */
export function lazyScreen(
  load: () => Promise<ScreenComponent>,
  name: string,
): ScreenComponent & { preload(): Promise<void> } {
  let loaded: ScreenComponent | null = null;
  let pending: Promise<ScreenComponent> | null = null;
  const fetchScreen = () => {
    pending ??= load().then((component) => {
      markStartup(`screen-code:${name}`);
      loaded = component;
      return component;
    });
    return pending;
  };
  const Lazy = lazy(() => fetchScreen().then((component) => ({ default: component })));
  function LazyScreen(props: object) {
    if (loaded) return createElement(loaded, props);
    return createElement(
      Suspense,
      { fallback: createElement(Loading) },
      createElement(Lazy, props),
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  LazyScreen.preload = () => fetchScreen().then(() => undefined);
  return LazyScreen;
}

export const screens: Record<RouteName, ScreenComponent> = {
  Router: RouterScreen,
  Auth: lazyScreen(() => import('../../session/auth').then((m) => m.AuthScreen), 'AuthScreen'),
  Onboarding: lazyScreen(
    () => import('../../home/onboarding/screens').then((m) => m.OnboardingScreen),
    'OnboardingScreen',
  ),
  Points: lazyScreen(
    () => import('../../home/points/screens').then((m) => m.PointsScreen),
    'PointsScreen',
  ),
  PointsSummary: lazyScreen(
    () => import('../../home/points/screens').then((m) => m.PointsSummaryScreen),
    'PointsSummaryScreen',
  ),
  Main: lazyScreen(
    () => import('../../composition/tabScreens').then((m) => m.MainScreen),
    'MainScreen',
  ),
  Profile: placeholder('Profile'),
  MyQR: placeholder('MyQR'),
  DirectoryProfile: lazyScreen(
    () => import('../../workplace/directory/screens').then((m) => m.DirectoryProfileScreen),
    'DirectoryProfileScreen',
  ),
  BannerContainer: placeholder('BannerContainer'),
  BannerAdmin: placeholder('BannerAdmin'),
  HyperlinksContainer: placeholder('HyperlinksContainer'),
  BannerReview: placeholder('BannerReview'),
  BannerCompleted: placeholder('BannerCompleted'),
  Notifications: lazyScreen(
    () => import('../../home/notifications/screens').then((m) => m.NotificationsScreen),
    'NotificationsScreen',
  ),
  DetailedScreen: lazyScreen(
    () => import('../../home/detail/screens').then((m) => m.DetailedScreen),
    'DetailedScreen',
  ),
  AdminScreen: lazyScreen(
    () => import('../../home/notifications/screens').then((m) => m.AdminScreen),
    'AdminScreen',
  ),
  NotificationDateTime: lazyScreen(
    () =>
      import('../../widgets/dateRange/NotificationDateTimeScreen').then(
        (m) => m.NotificationDateTimeScreen,
      ),
    'NotificationDateTimeScreen',
  ),
  CheckListScreen: placeholder('CheckListScreen'),
  SymptomsListScreen: placeholder('SymptomsListScreen'),
  CompletedScreen: placeholder('CompletedScreen'),
  MerdekaQuestionScreen: lazyScreen(
    () => import('../../home/quiz/screens').then((m) => m.MerdekaQuestionScreen),
    'MerdekaQuestionScreen',
  ),
  MerdekaCompletedScreen: lazyScreen(
    () => import('../../home/quiz/screens').then((m) => m.MerdekaCompletedScreen),
    'MerdekaCompletedScreen',
  ),
  Vantari: placeholder('Vantari'),
  PrayerRegisterScreen: placeholder('PrayerRegisterScreen'),
  PrayerCheckinScreen: placeholder('PrayerCheckinScreen'),
  ComplaintTypeScreen: placeholder('ComplaintTypeScreen'),
  FormComplaintScreen: placeholder('FormComplaintScreen'),
  CompletedComplaintScreen: placeholder('CompletedComplaintScreen'),
  ComplaintListScreen: placeholder('ComplaintListScreen'),
  ComplaintAdminScreen: placeholder('ComplaintAdminScreen'),
  MyReportersScreen: lazyScreen(
    () => import('../../programmes/attendance/screens').then((m) => m.MyReportersScreen),
    'MyReportersScreen',
  ),
  AttendanceContainerScreen: lazyScreen(
    () => import('../../programmes/attendance/screens').then((m) => m.AttendanceContainerScreen),
    'AttendanceContainerScreen',
  ),
  MapViewContainerScreen: lazyScreen(
    () => import('../../programmes/attendance/screens').then((m) => m.MapViewContainerScreen),
    'MapViewContainerScreen',
  ),
  Feedback: lazyScreen(
    () => import('../../home/feedback/screens').then((m) => m.FeedbackScreen),
    'FeedbackScreen',
  ),
  WebView: lazyScreen(
    () => import('../../widgets/webView/WebViewScreen').then((m) => m.WebViewScreen),
    'WebViewScreen',
  ),
  BookingConfirmation: placeholder('BookingConfirmation'),
  AddRecipients: placeholder('AddRecipients'),
  DateTimeSelect: placeholder('DateTimeSelect'),
  Settings: lazyScreen(
    () => import('../../session/settings').then((m) => m.SettingsScreen),
    'SettingsScreen',
  ),
  Login: lazyScreen(() => import('../../session/login').then((m) => m.LoginScreen), 'LoginScreen'),
  PIN: lazyScreen(() => import('../../session/pin').then((m) => m.PINScreen), 'PINScreen'),
};

for (const [routeName, screen] of Object.entries(screens) as [RouteName, ScreenComponent][]) {
  const preload = (screen as { preload?: () => Promise<void> }).preload;
  if (preload) registerScreenPreload(routeName, preload);
}
