// The signed-in container: the only store-connected parent of the tab screens. It draws the tab
// navigator of the role and hands its whole property set to every tab screen; at mount it runs
// the signed-in start-up (analytics, back key, release check, the start requests by role, push
// topics and handlers), and on update it reacts to tab changes.
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { StackScreenProps } from '@react-navigation/stack';
import { AppConstants, HEALTH_QUESTIONNAIRE_TITLE, ScreenConstants } from '../../frame/constants';
import NavigationService from '../../frame/navigation/NavigationService';
import {
  handleAndroidBackButton,
  navigateNotifications,
  navigateSymptomsList,
  removeAndroidBackButtonHandler,
} from '../../frame/navigation/navigationFunctions';
import type { RootStackParamList } from '../../frame/navigation/routes';
import { useScreenLife } from '../../frame/navigation/useScreenLife';
import { useOnChange } from '../../frame/utils';
import type { RootState } from '../../composition/store';
import { trackState } from '../../platform/analytics';
import { exitApp } from '../../platform/appExit';
import { platformName } from '../../platform/platformName';
import {
  pushAuthorizationStatus,
  requestPushAuthorization,
} from '../../platform/notificationPermission';
import {
  getInitialNotification,
  isDeviceRegisteredForRemoteMessages,
  onForegroundMessage,
  onNotificationOpened,
  registerDeviceForRemoteMessages,
  subscribeToTopic,
  unsubscribeFromTopic,
  type PushMessage,
} from '../../platform/push';
import { Colors } from '../../ui/theme';
import { isOfficeRole } from '../../frame/app/roles';
import {
  mapDispatchToProps,
  mapStateToProps,
  type MainScreenDispatch,
  type MainScreenState,
} from './mainProps';
import { createBrowsingPointsTimer } from './browsingPoints';
import { MainScreenPropsContext, type MainScreenProps } from './screenProps';
import { MainTabNavigator, NewStaffTabNavigator, type TabScreens } from './TabNavigators';

const { HOME, BOOKING } = ScreenConstants.bottomNav;

type ContainerProps = MainScreenState &
  MainScreenDispatch &
  StackScreenProps<RootStackParamList, 'Main'>;

/** Where an opened push message leads: the questionnaire, or the notification list. */
export function openPushMessage(message: PushMessage | null | undefined): void {
  if (!message) return;
  if (message.notification?.title === HEALTH_QUESTIONNAIRE_TITLE) {
    navigateSymptomsList();
  } else {
    navigateNotifications({ notificationObject: { notificationData: message.notification } });
  }
}

/** Step of the back key: on `Main` the home tab, then exit; elsewhere one screen back. */
export function onPressBack(currentTab: string, changeTab: (tab: string) => unknown): void {
  if (NavigationService.getPreviousRoute().routeName === 'Main') {
    if (currentTab === HOME) exitApp();
    else changeTab(HOME);
    return;
  }
  const current = NavigationService.getCurrentRoute();
  if (current.routeName !== '') NavigationService.goBack(current.key);
}

/** The start requests: the profile and company health for all, the rest for the office roles. */
export function requestNecessary(props: MainScreenProps): void {
  props.requestProfile();
  props.requestHealthCompanyInfo();
  if (isOfficeRole(props.profileRole?.role)) {
    props.requestFeedback();
    props.getPrayerTicketCount();
    props.getPrayerInfo({ userId: props.profileRole?.staffId ?? '' });
    props.getComplaintTypes();
  }
}

/** The same object as long as no field changed, so the tabs redraw only on a real change. */
function useShallowStable<T extends object>(value: T): T {
  const kept = useRef(value);
  const before = kept.current as Record<string, unknown>;
  const now = value as Record<string, unknown>;
  const keys = Object.keys(now);
  const same =
    keys.length === Object.keys(before).length && keys.every((key) => before[key] === now[key]);
  if (!same) kept.current = value;
  return kept.current;
}

function MainContainer(props: ContainerProps & { tabScreens: TabScreens }): ReactElement {
  const { tabScreens, route, ...rest } = props;
  void route;
  const screenProps = useShallowStable(rest as unknown as MainScreenProps);
  const latest = useRef(screenProps);
  latest.current = screenProps;
  const [barContent, setBarContent] = useState<'light' | 'dark'>('light');
  // Dormant: nothing starts it or feeds it app states.
  const [browsingTimer] = useState(() =>
    createBrowsingPointsTimer((award) => latest.current.secondsCompleted(award)),
  );
  useEffect(() => () => browsingTimer.stop(), [browsingTimer]);
  const { live } = useScreenLife();

  // Start-up, once per mount. Its own flag ends with this run of the effect, so handlers a first
  // run asked for are never installed beside those of the next.
  useEffect(() => {
    let mounted = true;
    const removers: (() => void)[] = [];
    const props0 = latest.current;
    const role = props0.profileRole?.role;
    const android = platformName() === 'android';

    const checkNotificationStatus = () => {
      if (!mounted) return;
      // Once the session has ended and Main's route is gone, a message opens and counts nothing.
      removers.push(onNotificationOpened(live((message) => openPushMessage(message))));
      void getInitialNotification().then((message) => {
        if (mounted) openPushMessage(message);
      });
      removers.push(
        onForegroundMessage(
          live((message) => {
            latest.current.saveCloudNotification({ object: message.notification });
          }),
        ),
      );
    };

    const registerAppWithFCM = async () => {
      try {
        if (!isDeviceRegisteredForRemoteMessages()) await registerDeviceForRemoteMessages();
        await subscribeToTopic('employee');
        await unsubscribeFromTopic('uat');
        await unsubscribeFromTopic('developer');
        if (!android) checkNotificationStatus();
      } catch {
        // A refused registration or subscription ends the sequence quietly.
      }
    };

    const requestiOSNotificationPermission = async () => {
      try {
        const status = await pushAuthorizationStatus();
        if (status === 'notDetermined') {
          if ((await requestPushAuthorization()) === 'authorized') await registerAppWithFCM();
        } else if (status === 'authorized') {
          await registerAppWithFCM();
        }
      } catch {
        // A failed permission request ends the sequence quietly.
      }
    };

    const onAppVersionCallBack = (ok: boolean) => {
      const current = latest.current.profileRole;
      if (current?.role && current.role !== AppConstants.NEW_STAFF && android && ok) {
        checkNotificationStatus();
      }
    };

    const backHandler = () =>
      onPressBack(latest.current.currentTab, latest.current.changeTabScreen);

    trackState('Home');
    trackState('Group Name', { 'group name': props0.profileRole?.groupName });
    if (android) handleAndroidBackButton(backHandler);
    props0.requestAppVerson({ callBack: live(onAppVersionCallBack) });
    if (role !== AppConstants.NEW_STAFF) {
      requestNecessary(props0);
      if (android) void registerAppWithFCM();
      else void requestiOSNotificationPermission();
    }
    return () => {
      mounted = false;
      if (android) removeAndroidBackButtonHandler(backHandler);
      for (const remove of removers) remove();
    };
  }, [live]);

  // Tab reactions, for the office roles only.
  useOnChange(screenProps.currentTab, (current, before) => {
    if (!isOfficeRole(latest.current.profileRole?.role)) return;
    const props1 = latest.current;
    if (current === HOME) {
      props1.requestLeaveCalendar();
      props1.requestLeavesCount();
      setBarContent('light');
    } else {
      setBarContent('dark');
    }
    if (before === BOOKING) {
      props1.resetBookingScreen();
      props1.resetDateTimeInBooking();
      props1.resetFloorType();
      props1.resetMeetingRooms();
    }
  });

  // The navigator follows the persisted role. While the session is being cleared (the record is
  // empty until the stack leaves Main) the one drawn stays, so no other tab set starts its work.
  const drawnNewStaff = useRef<boolean | null>(null);
  const role = screenProps.profileRole?.role;
  if (role || drawnNewStaff.current === null)
    drawnNewStaff.current = role === AppConstants.NEW_STAFF;
  const newStaff = drawnNewStaff.current;
  return (
    <View style={styles.screen} testID="main-screen">
      <StatusBar
        translucent
        backgroundColor={Colors.TRANSPARENT}
        barStyle={barContent === 'light' ? 'light-content' : 'dark-content'}
      />
      <MainScreenPropsContext.Provider value={screenProps}>
        {newStaff ? (
          <NewStaffTabNavigator screens={tabScreens} />
        ) : (
          <MainTabNavigator screens={tabScreens} />
        )}
      </MainScreenPropsContext.Provider>
    </View>
  );
}

const connector = connect((state: RootState) => mapStateToProps(state), mapDispatchToProps);

/** The `Main` screen, drawing the given screen in each tab route. */
export function createMainScreen(tabScreens: TabScreens) {
  const Connected = connector(MainContainer as never) as unknown as (
    props: StackScreenProps<RootStackParamList, 'Main'> & { tabScreens: TabScreens },
  ) => ReactElement;
  function MainScreen(props: StackScreenProps<RootStackParamList, 'Main'>): ReactElement {
    return <Connected {...props} tabScreens={tabScreens} />;
  }
  return MainScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.SCREEN_BACKGROUND_COLOR },
});
