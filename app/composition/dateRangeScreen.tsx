// The date-range screen as the app opens it: holidays from the leave slice, the range stored in
// the notifications slice.
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { resetTimeOnNotification, saveTimeOnNotification } from '../home/notifications';
import type { NotificationDateRange } from '../home/notifications';
import { NotificationDateTimeScreen } from '../widgets/dateRange/NotificationDateTimeScreen';
import type { NotificationDateTimeScreenProps } from '../widgets/dateRange/NotificationDateTimeScreen';
import type { RootState } from './slices';

/**
 * Navigation passes these two props; the holidays and both callbacks are filled in below.
 */
type RouteProps = Pick<NotificationDateTimeScreenProps, 'navigation' | 'route'>;

/**
 * The join happens here because a widget may import no feature, so the widget gets its data and
 * callbacks as props.
 */
export function ComposedNotificationDateTimeScreen(props: RouteProps) {
  const dispatch = useDispatch();
  const holidaysList = useSelector((state: RootState) => state.leavesReducer.holidaysList);
  // `useCallback` keeps the function's identity for as long as `dispatch` stays the same, so a
  // holiday update does not hand the widget new callbacks.
  const saveRange = useCallback(
    (record: NotificationDateRange) => {
      dispatch(saveTimeOnNotification(record));
    },
    [dispatch],
  );
  const resetRange = useCallback(() => {
    dispatch(resetTimeOnNotification());
  }, [dispatch]);
  return (
    <NotificationDateTimeScreen
      {...props}
      holidaysList={holidaysList}
      saveRange={saveRange}
      resetRange={resetRange}
    />
  );
}
