// What the Main container selects from the store and the dispatchers it binds: together with the
// `Main` route's navigation they make the property set every tab screen receives.
import type { RootState } from '../../composition/store';
import type { Dispatcher } from '../../frame/navigation/tabScreen';
import {
  requestAppVerson,
  setMandatoryCheckoutRemarks,
  showCustomAlert,
} from '../../frame/app/actions';
import {
  getVeltraNonCheckoutRecords,
  getLatestNonCheckout,
  getTodayAttendanceData,
  submitVeltraCheckinCheckoutData,
  updateVeltraNonCheckoutRecords,
} from '../../programmes/attendance';
import { getComplaintDataTypes } from '../../programmes/complaints';
import { requestCompanyHealthInfo } from '../../programmes/health';
import { getPrayerTicketCount, getRegistrationInfo } from '../../programmes/prayer';
import {
  changeBookingScreen,
  resetBookingScreen,
  resetFloorType,
  resetMeetingRooms,
  resetTimeOnBooking,
  searchMeetingRooms,
} from '../../workplace/booking';
import { onClearRecentSearch, saveForRecentSearches, searchUser } from '../../workplace/directory';
import { requestLeavesCalendar, requestLeavesCount } from '../../workplace/leave';
import { getDisplayBanners } from '../../home/banners';
import { requestFeedback } from '../../home/feedback';
import { saveCloudNotification } from '../../home/notifications';
import { updatePoints } from '../../home/points';
import { requestProfile } from '../../home/profile';
import { changeTabScreen } from './actions';

/** A slice field by name; its type follows the slice's once the slice declares the field. */
type FieldOf<S, K extends string> = K extends keyof S ? S[K] : unknown;

/**
 * Reads a field that the slice's type may not declare yet. Such a field is typed `unknown`, and
 * one absent at run time gives undefined. The compiler accepts any string as the key, so a
 * misspelt name shows up only as a value that is never there.
 */
function fieldOf<S extends object, K extends string>(slice: S, key: K): FieldOf<S, K> {
  return (slice as Record<string, unknown>)[key] as FieldOf<S, K>;
}

/** The state fields, each the store's own value (so a changed field is a new reference). */
export function mapStateToProps(state: RootState) {
  // Runs on store changes, and react-redux compares the returned object field by field. Each entry
  // must therefore hand out the stored value itself: an array or object built here would count as
  // changed each time, redraw the container and defeat its `useShallowStable` check.
  const { appReducer, notificationsReducer, directoryReducer, bookingReducer, leavesReducer } =
    state;
  const points = state.pointsReducer;
  const time = state.timeReducer;
  // The keys are the names the tab screens read, and some differ from the slice's own: `leaves`
  // becomes `pendingLeaves`, `currentBookingScreen` becomes `bookingScreen`, and
  // `saveTodayAttendanceData` becomes `timeData`. Renaming a key changes the contract of the
  // screens; renaming a slice field needs a change only here.
  return {
    statusBarHeight: appReducer.statusBarHeight,
    profile: state.profileReducer.profile,
    cloudNotifications: fieldOf(notificationsReducer, 'cloudNotifications'),
    notifications: fieldOf(notificationsReducer, 'notifications'),
    readNotifications: notificationsReducer.readNotifications,
    currentTab: state.homeReducer.currentTab,
    recentSearch: fieldOf(directoryReducer, 'recentSearch'),
    searchResult: fieldOf(directoryReducer, 'searchResult'),
    searchLoading: fieldOf(directoryReducer, 'searchLoading'),
    meetingRoomResult: fieldOf(bookingReducer, 'meetingRoomResult'),
    searchRoomLoading: fieldOf(bookingReducer, 'searchRoomLoading'),
    floorType: bookingReducer.floorType,
    bookingScreen: fieldOf(bookingReducer, 'currentBookingScreen'),
    bookingDateTime: fieldOf(bookingReducer, 'bookingDateTime'),
    nearestDate: fieldOf(leavesReducer, 'nearestDate'),
    loadingLeavesCount: fieldOf(leavesReducer, 'loadingLeavesCount'),
    loadingLeavesCalendar: fieldOf(leavesReducer, 'loadingLeavesCalendar'),
    pendingLeaves: leavesReducer.leaves,
    loadingHolidaysList: fieldOf(leavesReducer, 'loadingHolidaysList'),
    pointsObj: fieldOf(points, 'points'),
    loadingPoints: fieldOf(points, 'loadingPoints'),
    pointsRequested: fieldOf(points, 'pointsRequested'),
    profileRole: appReducer.profileRole,
    backendBanners: fieldOf(state.adminBannerReducer, 'displayBannerData'),
    timeData: fieldOf(time, 'saveTodayAttendanceData'),
    nonCheckoutData: fieldOf(time, 'nonCheckoutAttendanceData'),
    latestNonCheckoutData: fieldOf(time, 'latestNonCheckoutAttendanceData'),
    mandatoryRemark: appReducer.mandatoryRemark,
    prayerRegistrationInfo: fieldOf(state.prayerReducer, 'prayerRegistrationInfo'),
  };
}

/**
 * Taken from the function's result, so a field added above reaches `MainScreenProps` and the tab
 * screens without a second declaration.
 */
export type MainScreenState = ReturnType<typeof mapStateToProps>;

/**
 * The dispatchers, by the names the tab screens call them; each dispatches what its creator
 * returns for the argument given. Bound once per container.
 */
export const mapDispatchToProps = {
  requestProfile,
  requestHealthCompanyInfo: requestCompanyHealthInfo,
  searchUser,
  onSelectUserSaveRecent: saveForRecentSearches,
  onClearRecentSearch,
  searchMeetingRooms,
  changeBookingRoom: changeBookingScreen,
  resetBookingScreen,
  resetDateTimeInBooking: resetTimeOnBooking,
  resetFloorType,
  resetMeetingRooms,
  requestFeedback,
  showAlert: showCustomAlert,
  requestAppVerson,
  secondsCompleted: updatePoints,
  changeTabScreen,
  requestLeaveCalendar: requestLeavesCalendar,
  requestLeavesCount,
  saveCloudNotification,
  getPrayerTicketCount,
  getPrayerInfo: getRegistrationInfo,
  getBackendBanners: getDisplayBanners,
  getCheckinCheckOutData: getTodayAttendanceData,
  submitCheckinCheckOutData: submitVeltraCheckinCheckoutData,
  getComplaintTypes: getComplaintDataTypes,
  getVeltraNonCheckout: getVeltraNonCheckoutRecords,
  getVeltraLatestNonCheckout: getLatestNonCheckout,
  updateVeltraNonCheckout: updateVeltraNonCheckoutRecords,
  setMandatoryRemarks: setMandatoryCheckoutRemarks,
};

/**
 * The unbound creators, keyed by property name: `requestHealthCompanyInfo` has the type of
 * `requestCompanyHealthInfo`. It serves only as the source of the mapped type below.
 */
type Creators = typeof mapDispatchToProps;

/**
 * Describes what the container gets from `connect`: the same keys, each creator replaced by its
 * dispatching form, so calling `props.requestProfile()` dispatches by itself. A new entry in the
 * map appears here automatically. Its key must not repeat a state field or `navigation`, because
 * react-redux merges the dispatchers last and the other value would be lost.
 */
export type MainScreenDispatch = { [K in keyof Creators]: Dispatcher<Creators[K]> };
