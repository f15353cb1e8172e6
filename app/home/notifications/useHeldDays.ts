import { useSelector } from 'react-redux';
import type { StateWith } from '../../frame/store';
import type { NotificationsState } from './reducer';

/** The slices this module reads. */
type State = StateWith<'notificationsReducer', NotificationsState>;

/** The first and last day the calendar screen holds for the admin forms; empty before a pick. */
export function useHeldDays(): { startDate: string; endDate: string } {
  const range = useSelector((state: State) => state.notificationsReducer.notificationDateTime);
  return {
    startDate: 'startDate' in range ? range.startDate : '',
    endDate: 'endDate' in range ? range.endDate : '',
  };
}
