// The screen of every route of the root stack, one line each. Every feature screen loads lazily.
import { lazyScreen, registerScreenPreloads } from '../frame/navigation/screens';
import type { ScreenTable } from '../frame/navigation/screens';
import { RouterScreen } from '../session/router';

/**
 * An `import()` sits inside an arrow function, so building this table starts no screen download;
 * the module is fetched when the loader is called. For Points, the loader imports
 * `../home/points/screens` and `.then` picks `m.PointsScreen`. PointsSummary names the same
 * module, which is evaluated once and shared. Router is the exception: it is imported statically
 * and is ready at once. NotificationDateTime loads the composed wrapper, not the bare widget,
 * since the widget needs its holidays and callbacks from the store. The direct paths into feature
 * folders are open to this layer, as the index-only import rule binds features.
 */
export const screens: ScreenTable = {
  // session
  Router: RouterScreen,
  Auth: lazyScreen(() => import('../session/auth').then((m) => m.AuthScreen), 'AuthScreen'),
  Settings: lazyScreen(
    () => import('../session/settings').then((m) => m.SettingsScreen),
    'SettingsScreen',
  ),
  Login: lazyScreen(() => import('../session/login').then((m) => m.LoginScreen), 'LoginScreen'),
  PIN: lazyScreen(() => import('../session/pin').then((m) => m.PINScreen), 'PINScreen'),
  // widgets
  NotificationDateTime: lazyScreen(
    () => import('./dateRangeScreen').then((m) => m.ComposedNotificationDateTimeScreen),
    'NotificationDateTimeScreen',
  ),
  WebView: lazyScreen(
    () => import('../widgets/webView/WebViewScreen').then((m) => m.WebViewScreen),
    'WebViewScreen',
  ),
  // home
  Onboarding: lazyScreen(
    () => import('../home/onboarding/screens').then((m) => m.OnboardingScreen),
    'OnboardingScreen',
  ),
  Points: lazyScreen(
    () => import('../home/points/screens').then((m) => m.PointsScreen),
    'PointsScreen',
  ),
  PointsSummary: lazyScreen(
    () => import('../home/points/screens').then((m) => m.PointsSummaryScreen),
    'PointsSummaryScreen',
  ),
  Main: lazyScreen(() => import('./tabScreens').then((m) => m.MainScreen), 'MainScreen'),
  Profile: lazyScreen(
    () => import('../home/profile/screens/pages').then((m) => m.ProfileScreen),
    'ProfileScreen',
  ),
  MyQR: lazyScreen(
    () => import('../home/profile/screens/pages').then((m) => m.MyQRScreen),
    'MyQRScreen',
  ),
  BannerContainer: lazyScreen(
    () => import('../home/banners/screens').then((m) => m.BannerContainerScreen),
    'BannerContainerScreen',
  ),
  BannerAdmin: lazyScreen(
    () => import('../home/banners/screens').then((m) => m.BannerAdminScreen),
    'BannerAdminScreen',
  ),
  HyperlinksContainer: lazyScreen(
    () => import('../home/banners/screens').then((m) => m.HyperlinksContainerScreen),
    'HyperlinksContainerScreen',
  ),
  BannerReview: lazyScreen(
    () => import('../home/banners/screens').then((m) => m.BannerReviewScreen),
    'BannerReviewScreen',
  ),
  BannerCompleted: lazyScreen(
    () => import('../home/banners/screens').then((m) => m.BannerCompletedScreen),
    'BannerCompletedScreen',
  ),
  Notifications: lazyScreen(
    () => import('../home/notifications/screens').then((m) => m.NotificationsScreen),
    'NotificationsScreen',
  ),
  DetailedScreen: lazyScreen(
    () => import('../home/detail/screens').then((m) => m.DetailedScreen),
    'DetailedScreen',
  ),
  AdminScreen: lazyScreen(
    () => import('../home/notifications/screens').then((m) => m.AdminScreen),
    'AdminScreen',
  ),
  Feedback: lazyScreen(
    () => import('../home/feedback/screens').then((m) => m.FeedbackScreen),
    'FeedbackScreen',
  ),
  MerdekaQuestionScreen: lazyScreen(
    () => import('../home/quiz/screens').then((m) => m.MerdekaQuestionScreen),
    'MerdekaQuestionScreen',
  ),
  MerdekaCompletedScreen: lazyScreen(
    () => import('../home/quiz/screens').then((m) => m.MerdekaCompletedScreen),
    'MerdekaCompletedScreen',
  ),
  Vantari: lazyScreen(
    () => import('../home/ambassador/screens').then((m) => m.VantariScreen),
    'VantariScreen',
  ),
  // workplace
  DirectoryProfile: lazyScreen(
    () =>
      import('../workplace/directory/screens/DirectoryProfileScreen').then(
        (m) => m.DirectoryProfileScreen,
      ),
    'DirectoryProfileScreen',
  ),
  BookingConfirmation: lazyScreen(
    () =>
      import('../workplace/booking/screens/BookingConfirmationScreen').then(
        (m) => m.BookingConfirmationScreen,
      ),
    'BookingConfirmationScreen',
  ),
  AddRecipients: lazyScreen(
    () =>
      import('../workplace/booking/screens/AddRecipientsScreen').then((m) => m.AddRecipientsScreen),
    'AddRecipientsScreen',
  ),
  DateTimeSelect: lazyScreen(
    () =>
      import('../workplace/booking/screens/DateTimeSelectScreen').then(
        (m) => m.DateTimeSelectScreen,
      ),
    'DateTimeSelectScreen',
  ),
  // programmes
  CheckListScreen: lazyScreen(
    () => import('../programmes/health/screens').then((m) => m.CheckListScreen),
    'CheckListScreen',
  ),
  SymptomsListScreen: lazyScreen(
    () => import('../programmes/health/screens').then((m) => m.SymptomsListScreen),
    'SymptomsListScreen',
  ),
  CompletedScreen: lazyScreen(
    () => import('../programmes/health/screens').then((m) => m.CompletedScreen),
    'CompletedScreen',
  ),
  PrayerRegisterScreen: lazyScreen(
    () => import('../programmes/prayer/screens').then((m) => m.PrayerRegisterScreen),
    'PrayerRegisterScreen',
  ),
  PrayerCheckinScreen: lazyScreen(
    () => import('../programmes/prayer/screens').then((m) => m.PrayerCheckinScreen),
    'PrayerCheckinScreen',
  ),
  ComplaintTypeScreen: lazyScreen(
    () => import('../programmes/complaints/screens').then((m) => m.ComplaintTypeScreen),
    'ComplaintTypeScreen',
  ),
  FormComplaintScreen: lazyScreen(
    () => import('../programmes/complaints/screens').then((m) => m.FormComplaintScreen),
    'FormComplaintScreen',
  ),
  CompletedComplaintScreen: lazyScreen(
    () => import('../programmes/complaints/screens').then((m) => m.CompletedComplaintScreen),
    'CompletedComplaintScreen',
  ),
  ComplaintListScreen: lazyScreen(
    () => import('../programmes/complaints/screens').then((m) => m.ComplaintListScreen),
    'ComplaintListScreen',
  ),
  ComplaintAdminScreen: lazyScreen(
    () => import('../programmes/complaints/screens').then((m) => m.ComplaintAdminScreen),
    'ComplaintAdminScreen',
  ),
  MyReportersScreen: lazyScreen(
    () => import('../programmes/attendance/screens').then((m) => m.MyReportersScreen),
    'MyReportersScreen',
  ),
  AttendanceContainerScreen: lazyScreen(
    () => import('../programmes/attendance/screens').then((m) => m.AttendanceContainerScreen),
    'AttendanceContainerScreen',
  ),
  MapViewContainerScreen: lazyScreen(
    () => import('../programmes/attendance/screens').then((m) => m.MapViewContainerScreen),
    'MapViewContainerScreen',
  ),
};

// Runs once, when this module is first evaluated, and has to follow the table because a `const`
// cannot be read before its initialiser has run. The table is handed down by a call because the
// import rules forbid the frame to import from the composition layer. Importing `screens`
// therefore has this registration as a side effect, so a module that needs the preloads must have
// this one loaded first.
registerScreenPreloads(screens);
