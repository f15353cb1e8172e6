// One complaint, as filed (user mode) or for a support admin (admin mode): the back key does
// nothing; DONE empties the choices and the range and starts the home anew.
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { FrameState, StateWith } from '../../../frame/store';
import type { ComplaintState } from '../reducer';
import { showCustomAlert } from '../../../frame/app';
import { resetandnavigateToHome } from '../../../frame/navigation';
import { resetTimeOnNotification } from '../../../home/notifications';
import { trackState } from '../../../platform/analytics';
import { addEventListener as addBackListener } from '../../../platform/hardwareBack';
import { ScreenHeader, type BackNavigation } from '../../../ui/kit';
import { Colors } from '../../../ui/theme';
import { attendToComplaint, resetComplaintType } from '../actions';
import { ComplaintDetailBody, type DetailParams } from './ComplaintDetailBody';

/** The slices this module reads. */
type State = FrameState & StateWith<'complaintReducer', ComplaintState>;

export interface CompletedComplaintScreenProps {
  navigation?: BackNavigation;
  route?: { params?: DetailParams };
}

export function CompletedComplaintScreen({
  navigation,
  route,
}: CompletedComplaintScreenProps): ReactElement {
  const dispatch = useDispatch();
  const statusBarHeight = useSelector((state: State) => state.appReducer.statusBarHeight);
  const complaintData = useSelector((state: State) => state.complaintReducer.complaintData);
  // A copy of the parameters taken at the first render; later changes to the route do not reach
  // this screen. Spreading an undefined params gives an empty object, so opening without
  // parameters works.
  const [itemObject] = useState<DetailParams>(() => ({ ...route?.params }));
  // Only the boolean true selects admin mode; a missing value or the string 'true' gives user
  // mode.
  const fromAdmin = itemObject.fromAdmin === true;

  // Returning true tells the platform the press was handled, which stops the default step back.
  // The subscription has to be removed on unmount, or the key would stay dead on the screens that
  // follow.
  useEffect(() => {
    const subscription = addBackListener('hardwareBackPress', () => true);
    trackState('Complaint Submitted');
    return () => subscription.remove();
  }, []);

  // The choices and the date range live in the store and outlast this screen, so both are emptied
  // before the home is opened; otherwise the next complaint form would start with them.
  const onCompleted = (): void => {
    dispatch(resetComplaintType());
    dispatch(resetTimeOnNotification());
    resetandnavigateToHome();
  };

  // The status bar's height is applied once in either mode: the admin header receives it as a
  // prop, while user mode has no header and pads the container instead.
  return (
    <View
      style={[styles.screen, fromAdmin ? null : { paddingTop: statusBarHeight }]}
      testID="complaint-detail-screen"
    >
      {fromAdmin ? (
        <ScreenHeader
          navigation={navigation}
          statusBarHeight={statusBarHeight}
          title=""
          hideBorderBottom
          testID="complaint-detail-header"
        />
      ) : null}
      <ComplaintDetailBody
        complaintData={complaintData}
        itemObject={itemObject}
        onCompleted={onCompleted}
        showAlert={(alert) => dispatch(showCustomAlert(alert))}
        attendToComplaint={(payload) => dispatch(attendToComplaint(payload))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.SCREEN_BACKGROUND_COLOR },
});
