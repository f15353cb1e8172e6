import { useSelector } from 'react-redux';
import type { RootState } from '../../composition/store';

/** The first and last day the calendar screen holds for the admin forms; empty before a pick. */
export function useHeldDays(): { startDate: string; endDate: string } {
  const range = useSelector((state: RootState) => state.notificationsReducer.notificationDateTime);
  return {
    startDate: 'startDate' in range ? range.startDate : '',
    endDate: 'endDate' in range ? range.endDate : '',
  };
}
