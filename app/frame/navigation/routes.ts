// The routes of the root stack, in the order of registration, with the parameters each screen
// reads. A screen reads either named parameters (each with the default below, for when the
// navigation carried none) or the whole parameter record as one item.

/** A parameter record that a screen takes whole, or that is sent and not read. */
export type RouteRecord = Record<string, unknown>;

export type RootStackParamList = {
  Router: undefined;
  Auth: undefined;
  Onboarding: undefined;
  Points: { type?: string; fromBooking?: boolean } | undefined;
  PointsSummary: undefined;
  /** `pointsAnimate` is what `PointsScreen` hands back when it returns. */
  Main: { pointsAnimate?: boolean } | undefined;
  Profile: undefined;
  MyQR: undefined;
  DirectoryProfile: { item?: RouteRecord } | undefined;
  /** The tapped cloud slide is sent and not read. */
  BannerContainer: RouteRecord | undefined;
  /** Absent for a new banner; the banner review item when editing. */
  BannerAdmin: RouteRecord | undefined;
  HyperlinksContainer: undefined;
  BannerReview: RouteRecord | undefined;
  BannerCompleted: RouteRecord | undefined;
  Notifications: { notificationObject?: { notificationData?: unknown } } | undefined;
  DetailedScreen: RouteRecord | undefined;
  AdminScreen: { notificationType?: number } | undefined;
  NotificationDateTime: { isAgendaAvailable?: boolean; removeMinDate?: boolean } | undefined;
  CheckListScreen: undefined;
  /** `companyHealthData` is sent and not read. */
  SymptomsListScreen: { companyHealthData?: unknown } | undefined;
  CompletedScreen: { healthCondition?: unknown } | undefined;
  MerdekaQuestionScreen: { questionObject?: unknown } | undefined;
  MerdekaCompletedScreen: { answerSubmitted?: unknown } | undefined;
  Vantari: RouteRecord | undefined;
  PrayerRegisterScreen: undefined;
  PrayerCheckinScreen: RouteRecord | undefined;
  ComplaintTypeScreen: undefined;
  FormComplaintScreen: { selectedComplaintType?: unknown } | undefined;
  CompletedComplaintScreen: { fromAdmin?: boolean; imagesCount?: number } | undefined;
  ComplaintListScreen: undefined;
  ComplaintAdminScreen: undefined;
  MyReportersScreen: undefined;
  AttendanceContainerScreen: { selectedStaff?: unknown } | undefined;
  MapViewContainerScreen: undefined;
  Feedback: undefined;
  WebView: { uri?: string } | undefined;
  BookingConfirmation:
    | { data?: unknown; modifiedDateTime?: unknown; postData?: unknown; [field: string]: unknown }
    | undefined;
  AddRecipients: { recipientType?: 'REQUIRED' | 'OPTIONAL' } | undefined;
  DateTimeSelect: { isAgendaAvailable?: boolean; maxSelection?: number } | undefined;
  Settings: { method?: string } | undefined;
  Login: { availableMethod?: string } | undefined;
  PIN: { pinEntry?: boolean; hideLaterText?: boolean; availableMethod?: string } | undefined;
};

export type RouteName = keyof RootStackParamList;

/** Every route of the root stack, in the order of registration. */
export const routeNames = [
  'Router',
  'Auth',
  'Onboarding',
  'Points',
  'PointsSummary',
  'Main',
  'Profile',
  'MyQR',
  'DirectoryProfile',
  'BannerContainer',
  'BannerAdmin',
  'HyperlinksContainer',
  'BannerReview',
  'BannerCompleted',
  'Notifications',
  'DetailedScreen',
  'AdminScreen',
  'NotificationDateTime',
  'CheckListScreen',
  'SymptomsListScreen',
  'CompletedScreen',
  'MerdekaQuestionScreen',
  'MerdekaCompletedScreen',
  'Vantari',
  'PrayerRegisterScreen',
  'PrayerCheckinScreen',
  'ComplaintTypeScreen',
  'FormComplaintScreen',
  'CompletedComplaintScreen',
  'ComplaintListScreen',
  'ComplaintAdminScreen',
  'MyReportersScreen',
  'AttendanceContainerScreen',
  'MapViewContainerScreen',
  'Feedback',
  'WebView',
  'BookingConfirmation',
  'AddRecipients',
  'DateTimeSelect',
  'Settings',
  'Login',
  'PIN',
] as const satisfies readonly RouteName[];

// Every route appears in the list above exactly once: a route added to the parameter list but not
// to the order (or the other way round) fails the type-check here.
type Missing = Exclude<RouteName, (typeof routeNames)[number]>;
const everyRouteListed: Missing extends never ? true : Missing = true;
void everyRouteListed;

/**
 * The defaults of the named parameters, given to each screen as its initial parameters: a screen
 * opened without them reads these values.
 */
export const routeDefaults: { [R in RouteName]?: NonNullable<RootStackParamList[R]> } = {
  Points: { type: '', fromBooking: true },
  NotificationDateTime: { isAgendaAvailable: true, removeMinDate: false },
  DateTimeSelect: { isAgendaAvailable: true, maxSelection: 1 },
  Settings: { method: '' },
  Login: { availableMethod: '' },
  PIN: { pinEntry: false, hideLaterText: true, availableMethod: '' },
};

export function isRouteName(name: string): name is RouteName {
  return (routeNames as readonly string[]).includes(name);
}
