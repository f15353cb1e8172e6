/*
 * Shows the held notifications as a list and routes presses, deletions and push messages to the
 * right action. The order and the row type depend on the role: administrators get rows that swipe
 * open to a delete button, others get plain rows. Deleting goes through a confirmation alert, with
 * the chosen item kept in a ref until the alert's button runs. On mount a one-time effect looks up
 * the title named by a push message, first in the held list and then in a reloaded one.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { showBottomSheet, showCustomAlert } from '../../../frame/app';
import {
  AppConstants,
  BottomSheetConstants,
  HEALTH_QUESTIONNAIRE_TITLE,
} from '../../../frame/constants';
import { navigateDetails, navigateSymptomsList, useScreenLife } from '../../../frame/navigation';
import type { FrameState, StateWith } from '../../../frame/store';
import type { ProfileState } from '../../profile';
import type { NotificationsState } from '../reducer';
import { scale } from '../../../platform/scaling';
import { LoaderAnimation, ScreenHeader } from '../../../ui/kit';
import { strings } from '../../../ui/strings';
import { Colors, Images } from '../../../ui/theme';
import { deleteNotification, requestNotificationsWithCallBack } from '../actions';
import { detailItemOf, sortNotifications } from '../listLogic';
import { freshProfile } from '../selectors';
import type { DeleteNotificationRequest, NotificationItem } from '../types';
import { NotificationRow } from './NotificationRow';
import { SwipeToDeleteRow } from './SwipeToDeleteRow';

/** The slices this module reads. */
type State = FrameState &
  StateWith<'notificationsReducer', NotificationsState> &
  StateWith<'profileReducer', ProfileState>;

export interface NotificationsScreenProps {
  navigation: { goBack(): void };
  route: { params?: { notificationObject?: { notificationData?: unknown } } };
}

/**
 * Narrows the untyped push data step by step and returns '' for whatever doesn't fit, which the
 * caller takes as no push message. For example, { title: 'Newest start' } gives 'Newest start',
 * while { title: 5 } gives ''.
 */
function pushTitle(params: NotificationsScreenProps['route']['params']): string {
  const data = params?.notificationObject?.notificationData;
  // The null check is needed because typeof null is also 'object', and reading title from null
  // would throw.
  if (typeof data !== 'object' || data === null) return '';
  const title = (data as { title?: unknown }).title;
  return typeof title === 'string' ? title : '';
}

/**
 * The user's notifications, newest first. An administrator sees them by creation, can swipe a
 * row away and starts a new notification from the header. Opened by a push message, the screen
 * opens the matching notification by itself.
 */
export function NotificationsScreen(props: NotificationsScreenProps): ReactElement {
  const { route } = props;
  const dispatch = useDispatch();
  // The store itself is needed besides the selectors, because the mount effect and its late
  // callback must read the state of the moment, not values captured by a render.
  const store = useStore<State>();
  const statusBarHeight = useSelector((state: State) => state.appReducer.statusBarHeight);
  const notifications = useSelector((state: State) => state.notificationsReducer.notifications);
  const loading = useSelector((state: State) => state.notificationsReducer.loadingNotifications);
  const profile = useSelector(freshProfile);
  const isAdmin = profile.role === AppConstants.ADMIN_USER;
  // Read by the alert's action when it runs, never from the closure that raised it.
  const pendingDeletion = useRef<DeleteNotificationRequest | null>(null);
  // Kept in a ref so that a repeated run of the mount effect, such as the one Strict Mode makes in
  // development, doesn't open the same notification twice.
  const pushOpened = useRef(false);
  const { live } = useScreenLife();

  // The questionnaire title is tested first, so such an item leads to the symptoms list even when
  // it has a picture. An item with neither that title nor a picture does nothing.
  const onPressNotification = (item: NotificationItem, admin: boolean) => {
    if (item.title === HEALTH_QUESTIONNAIRE_TITLE) navigateSymptomsList();
    else if (item.attachement !== '') navigateDetails(detailItemOf(item, admin));
  };

  // A push message names a title: open every listed notification with that title and a picture;
  // only when none is listed, ask for the list again and look once more.
  useEffect(() => {
    if (pushOpened.current) return;
    pushOpened.current = true;
    const title = pushTitle(route.params);
    if (title === '') return;
    const state = store.getState();
    const admin = freshProfile(state).role === AppConstants.ADMIN_USER;
    const matching = (list: NotificationItem[]) => list.filter((item) => item.title === title);
    const openAll = (list: NotificationItem[]) => {
      for (const item of matching(list)) {
        // Checked here as well as in onPressNotification, so a pushed questionnaire item without a
        // picture isn't opened by itself, though pressing its row does open it.
        if (item.attachement !== '') onPressNotification(item, admin);
      }
    };
    const listed = state.notificationsReducer.notifications;
    // Counts matches with or without a picture. A listed match without one therefore ends the
    // search: nothing opens and no request is sent.
    if (matching(listed).length > 0) {
      openAll(listed);
      return;
    }
    dispatch(
      requestNotificationsWithCallBack({
        staffId: freshProfile(state).staffId ?? '',
        // A list closed meanwhile opens nothing.
        callBack: live((ok) => {
          // The list is read from the store again because state and listed are snapshots from
          // before the request. A failed reload opens nothing.
          if (ok) openAll(store.getState().notificationsReducer.notifications);
        }),
      }),
    );
    // Once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const confirmDeletion = () => {
    // The ref is null until a delete button has been pressed, and nothing is dispatched then.
    if (pendingDeletion.current) dispatch(deleteNotification(pendingDeletion.current));
  };

  const onPressDelete = (item: NotificationItem) => {
    // Set before the alert is raised, since the alert's button reads it. After "Back" the old
    // request stays here, but the next press on a delete button overwrites it before another alert
    // can use it.
    pendingDeletion.current = { notificationId: item.id, staffId: profile.staffId ?? '' };
    dispatch(
      showCustomAlert({
        show: true,
        type: AppConstants.alertTypes.NOTIFICATION_DELETE_ALERT,
        title: strings('delete_alert.title'),
        titleType: 'SubHeading',
        body: strings('delete_alert.body'),
        icon: Images.icons.settings.ic_alert,
        primaryButtonTitle: strings('delete_alert.primary_btn'),
        secondaryButtonTitle: strings('delete_alert.secondary_btn'),
        deleteButton: true,
        onPressPrimaryButton: confirmDeletion,
      }),
    );
  };

  // Sorted on each render from the held list and the role, so a reload or a change of role is
  // reflected without separate state to keep in step.
  const ordered = sortNotifications(notifications, isAdmin);

  const renderItem = ({ item }: { item: NotificationItem }) => {
    // Built from the item's id and not its position, so it still names the same notification after
    // the list is reordered or reloaded.
    const rowId = `notification-row-${String(item.id)}`;
    if (!isAdmin) {
      return (
        <NotificationRow
          item={item}
          isAdmin={false}
          onPressNotification={() => onPressNotification(item, false)}
          testID={rowId}
        />
      );
    }
    // The content is passed as a function so that the swipe row can hand in its guard. The guard
    // swallows the click that ends a swipe and turns a press on an open row into closing it; other
    // presses reach onPressNotification.
    return (
      <SwipeToDeleteRow
        deleteText={strings('delete_alert.primary_btn')}
        onDelete={() => onPressDelete(item)}
        testID={`${rowId}-swipe`}
      >
        {(guardPress) => (
          <NotificationRow
            item={item}
            isAdmin
            onPressNotification={guardPress(() => onPressNotification(item, true))}
            testID={rowId}
          />
        )}
      </SwipeToDeleteRow>
    );
  };

  return (
    <View style={styles.screen} testID="notifications-screen">
      <ScreenHeader
        {...props}
        statusBarHeight={statusBarHeight}
        title={strings('notifications')}
        isBackIcon={false}
        mainColor={Colors.TEXT_GRAY_COLOR}
        marginLeft={20}
        isRightButton={isAdmin}
        isRightButtonImage={isAdmin}
        rightButtonImage={Images.icons.notifications.ic_upload}
        onPressRightButton={() =>
          dispatch(showBottomSheet(BottomSheetConstants.sheetTypes.SHOW_ADMIN_NOTIFICATION_TYPES))
        }
        testID="notifications-header"
      />
      {loading ? (
        <LoaderAnimation style={styles.loader} testID="notifications-loader" />
      ) : (
        <FlatList
          data={ordered}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          ListFooterComponent={ordered.length > 0 ? FullLine : null}
          testID="notifications-list"
        />
      )}
    </View>
  );
}

/**
 * Declared at module level so that its identity stays the same between renders. An inline
 * component would be a new type each time, and React would remount the separators.
 */
function Separator(): ReactElement {
  return <View style={styles.separator} />;
}

/**
 * Spans the full width to close the list, unlike the inset separators, and is left out when there
 * are no rows.
 */
function FullLine(): ReactElement {
  return <View style={styles.fullLine} />;
}

/**
 * The separator's inset of 80, before scaling, is close to where a row's texts begin: 16 of
 * padding, 50 for the circle and 15 of margin make 81.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BACKGROUND_WHITE_COLOR },
  loader: { width: 40, height: 40, marginTop: 25, alignSelf: 'center' },
  separator: {
    height: 1,
    backgroundColor: Colors.LIGHT_LINE_DISABLED_COLOR,
    marginLeft: scale(80),
  },
  fullLine: { height: 1, backgroundColor: Colors.LIGHT_LINE_DISABLED_COLOR },
});
