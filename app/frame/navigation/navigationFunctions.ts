// One function per route of the root stack (the Router excepted), with reset and push variants.
// Each takes one optional parameter record and passes it unchanged to its route.
import { trackAction } from '../../platform/analytics';
import {
  addEventListener as addHardwareBackListener,
  type HardwareBackSubscription,
} from '../../platform/hardwareBack';
import NavigationService from './NavigationService';
import type { RootStackParamList, RouteName } from './routes';

type ParamsOf<R extends RouteName> = RootStackParamList[R] extends undefined
  ? object | undefined
  : RootStackParamList[R];

const go =
  <R extends RouteName>(route: R) =>
  (params?: ParamsOf<R>): void =>
    NavigationService.navigate(route, params);

/** As `go`, but a screen of the route already on the stack takes the record in place of its own. */
const goAfresh =
  <R extends RouteName>(route: R) =>
  (params?: ParamsOf<R>): void =>
    NavigationService.navigateAfresh(route, params);

const pushTo =
  <R extends RouteName>(route: R) =>
  (params?: ParamsOf<R>): void =>
    NavigationService.push(route, params);

const resetTo =
  <R extends RouteName>(route: R) =>
  (params?: ParamsOf<R>): void => {
    NavigationService.fullReset(route);
    NavigationService.navigate(route, params);
  };

export const navigateToAuth = go('Auth');
export const resetandNavigateAuth = resetTo('Auth');
export const navigateToLogin = go('Login');
export const resetandnavigateToLogin = resetTo('Login');
export const navigateToOnboarding = go('Onboarding');
export const resetandnavigateToOnboarding = resetTo('Onboarding');
export const navigateToHome = go('Main');
/** Names no route of the stack: the navigation changes nothing. */
export const navigateToNewStaff = (params?: object): void =>
  NavigationService.navigate('NewStaff', params);
export const resetandnavigateToHome = resetTo('Main');
export const navigateToProfile = go('Profile');
export const navigateToQR = go('MyQR');
export const navigateNotifications = go('Notifications');
export const navigateDirectoryProfile = go('DirectoryProfile');
export const navigateDetails = goAfresh('DetailedScreen');
export const navigateAdminContainer = go('AdminScreen');
export const navigateCheckList = go('CheckListScreen');
export const navigateSymptomsList = go('SymptomsListScreen');
export const navigateToCompletedScreen = go('CompletedScreen');
export const navigateToMerdekaQuestionsScreen = go('MerdekaQuestionScreen');
export const navigateToMerdekaQuestionsCompletedScreen = go('MerdekaCompletedScreen');
/** Names no route of the stack: the navigation changes nothing. */
export const navigateLeave = (params?: object): void => NavigationService.navigate('Leave', params);
export const navigateWebView = go('WebView');
export const navigateFeedback = go('Feedback');
export const navigateBookingConfirmation = go('BookingConfirmation');
export const navigateAddRecipients = go('AddRecipients');
export const navigateDateTimeSelect = go('DateTimeSelect');
export const navigateNotificationDateTimeSelect = go('NotificationDateTime');
export const navigatePoints = go('Points');
export const navigateToPrayerRegister = go('PrayerRegisterScreen');
export const navigateToPrayerCheckin = go('PrayerCheckinScreen');
export const navigateToComplaintType = go('ComplaintTypeScreen');
export const navigateToFormComplaint = go('FormComplaintScreen');
export const navigateToCompletedComplaint = go('CompletedComplaintScreen');
export const navigateToComplaintList = go('ComplaintListScreen');
export const navigateToComplaintAdmin = go('ComplaintAdminScreen');
export const navigateToPointsSummary = (params?: ParamsOf<'PointsSummary'>): void => {
  NavigationService.navigate('PointsSummary', params);
  trackAction('Home - App Points', { item: 'PointsSummary' });
};
export const navigateToSettings = go('Settings');
export const navigateToPIN = go('PIN');
export const navigateToBannerContainer = go('BannerContainer');
export const navigateToBannerAdmin = go('BannerAdmin');
export const navigateToHyperlinks = go('HyperlinksContainer');
export const navigateToBannerReview = go('BannerReview');
export const navigateToVantari = go('Vantari');
export const navigateToBannerComplete = go('BannerCompleted');
export const pushBannerReview = pushTo('BannerReview');
export const navigateTomyReportersScreen = pushTo('MyReportersScreen');
export const navigateToAttendanceScreen = pushTo('AttendanceContainerScreen');
export const navigateToMapViewScreen = pushTo('MapViewContainerScreen');

// Hardware back. Each handler installed here is wrapped so that it reports the press as handled;
// the wrapper belongs to its handler, so the same handler takes it off again.

export type BackHandlerFunction = () => void;

const installed = new Map<BackHandlerFunction, HardwareBackSubscription[]>();

/** Calls the handler and reports the press as handled. */
export function hardwareBackPress(handler: BackHandlerFunction): true {
  handler();
  return true;
}

export function handleAndroidBackButton(handler: BackHandlerFunction): void {
  const subscription = addHardwareBackListener('hardwareBackPress', () =>
    hardwareBackPress(handler),
  );
  installed.set(handler, [...(installed.get(handler) ?? []), subscription]);
}

export function removeAndroidBackButtonHandler(handler: BackHandlerFunction): void {
  const subscriptions = installed.get(handler);
  if (!subscriptions || subscriptions.length === 0) return;
  subscriptions.pop()?.remove();
  if (subscriptions.length === 0) installed.delete(handler);
}
