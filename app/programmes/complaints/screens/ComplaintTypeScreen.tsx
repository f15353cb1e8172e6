// The first step of filing a complaint: one row per complaint type; a tap asks for that type's
// issue types, NEXT opens the form with both selections emptied.
import { useEffect, useState, type ReactElement } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { FrameState, StateWith } from '../../../frame/store';
import type { ComplaintState } from '../reducer';
import { navigateToComplaintList, navigateToFormComplaint } from '../../../frame/navigation';
import { trackState } from '../../../platform/analytics';
import { AppButton, ScreenHeader, filledButton, type BackNavigation } from '../../../ui/kit';
import { Colors, Images, SubHeading } from '../../../ui/theme';
import { getComplaintIssueTypes, resetComplaintType } from '../actions';
import type { ComplaintTypeRecord } from '../types';

/** The slices this module reads. */
type State = FrameState & StateWith<'complaintReducer', ComplaintState>;

export interface ComplaintTypeOptionRowProps {
  data: ComplaintTypeRecord;
  onPress: (id: number) => void;
  /**
   * A row with this set looks the same and still takes the press, but the handler then does
   * nothing. The screen below leaves it out, so its rows all respond.
   */
  isDisabled?: boolean;
  /**
   * Decided by the parent, so that one selected id drives the rows; the row keeps no state and
   * only turns this into colour, radio image and accessibility state.
   */
  chosen: boolean;
}

export function ComplaintTypeOptionRow({
  data,
  onPress,
  isDisabled = false,
  chosen,
}: ComplaintTypeOptionRowProps): ReactElement {
  // The comparison is exact and case-sensitive: 'EAD' gets the dispute icon, and any other short
  // name, or none, falls to the network icon.
  const icon =
    data.shortName === 'EAD'
      ? Images.icons.complaint.ic_dispute
      : Images.icons.complaint.ic_network;
  const radio = Images.icons.covid.ic_radio;
  return (
    <Pressable
      onPress={() => (isDisabled ? undefined : onPress(data.id))}
      style={styles.row}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      testID={`complaint-type-${data.id}`}
    >
      <Image source={icon} style={styles.icon} />
      <SubHeading
        weight="bold"
        style={[
          styles.name,
          { color: chosen ? Colors.BUTTON_PRIMARY_COLOR : Colors.TEXT_GRAY_COLOR },
        ]}
      >
        {data.type}
      </SubHeading>
      <Image source={chosen ? radio.active : radio.deactive} style={styles.radio} />
    </Pressable>
  );
}

/**
 * The chosen id lives in local state and reaches the form as a route parameter, whereas the issue
 * types asked for on a tap travel through the store.
 */
export function ComplaintTypeScreen({ navigation }: { navigation?: BackNavigation }): ReactElement {
  const dispatch = useDispatch();
  const statusBarHeight = useSelector((state: State) => state.appReducer.statusBarHeight);
  const complaintTypes = useSelector((state: State) => state.complaintReducer.complaintTypes);
  // 0 means nothing chosen yet: it keeps NEXT disabled, so a complaint type needs a non-zero id to
  // be usable here.
  const [selectedComplaintType, setSelectedComplaintType] = useState(0);

  useEffect(() => {
    trackState('Complaint Type');
  }, []);

  // Marks the row at once, without waiting for the issue types. Tapping the row with id 2 sets 2,
  // so only records whose id is 2 draw as chosen, and asks for the issue types of 2. Tapping the
  // chosen row again repeats the request.
  const choose = (id: number): void => {
    setSelectedComplaintType(id);
    dispatch(getComplaintIssueTypes({ complaintTypeId: id }));
  };

  // The reset comes before the navigation because the form reads the product and issue from the
  // store as it renders; choices left from an earlier complaint would otherwise appear filled in
  // and count towards its NEXT.
  const next = (): void => {
    dispatch(resetComplaintType());
    navigateToFormComplaint({ selectedComplaintType });
  };

  // Until complaintTypes is an array no rows are drawn; nothing can then be chosen, and NEXT stays
  // disabled.
  return (
    <View style={styles.screen} testID="complaint-type-screen">
      <ScreenHeader
        navigation={navigation}
        statusBarHeight={statusBarHeight}
        title="Complaint"
        isRightButton
        isRightButtonImage
        rightButtonImage={Images.icons.general.ic_drag}
        onPressRightButton={() => navigateToComplaintList()}
        testID="complaint-type-header"
      />
      <ScrollView contentContainerStyle={styles.body}>
        <SubHeading weight="bold" style={styles.heading}>
          Choose Complaint Type
        </SubHeading>
        {(Array.isArray(complaintTypes) ? complaintTypes : []).map((record) => (
          <ComplaintTypeOptionRow
            key={String(record.id)}
            data={record}
            onPress={choose}
            chosen={record.id === selectedComplaintType}
          />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <AppButton
          disabled={selectedComplaintType === 0}
          onPress={next}
          style={filledButton.button}
          textStyles={filledButton.text}
          testID="complaint-type-next"
        >
          NEXT
        </AppButton>
      </View>
    </View>
  );
}

/**
 * The footer is positioned over the scroll view, so the body's bottom padding of 100 lets the last
 * row scroll clear of the button. Keep the two in step when the footer's height changes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.SCREEN_BACKGROUND_COLOR },
  body: { padding: 20, paddingBottom: 100 },
  heading: { marginBottom: 12 },
  row: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginBottom: 12,
    borderRadius: 8,
    backgroundColor: Colors.BACKGROUND_WHITE_COLOR,
  },
  icon: { width: 35, height: 35 },
  name: { flex: 1, marginLeft: 12 },
  radio: { width: 20, height: 20 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 20 },
});
