/*
 * Collects a notification from an administrator and posts it, stepping back once the post is
 * accepted. Title, body, sending kind and the picked picture live in the component, while the days
 * and the hour come from shared state, filled in by the range button and the hour sheet. Each
 * render gathers both sources into one form object, which decides whether submitting is enabled
 * and is also what the post is built from. Two reactions keep derived state in step: the hour or
 * start updates the time error, and a new start picks the sending kind. Leaving the screen resets
 * the held hour.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { showBottomSheet } from '../../../frame/app';
import { AppConstants, BottomSheetConstants } from '../../../frame/constants';
import { useScreenLife } from '../../../frame/navigation';
import { useOnChange } from '../../../frame/utils';
import type { FrameState, StateWith } from '../../../frame/store';
import type { NotificationsState } from '../reducer';
import { AppButton } from '../../../ui/kit';
import { strings } from '../../../ui/strings';
import { Colors, Text as BodyText } from '../../../ui/theme';
import { RadioOptionRow } from '../../../widgets';
import { resetTimeOnNotification, submitNotification } from '../actions';
import {
  buildPost,
  dayOf,
  daysCount,
  formValidate,
  INSTANT,
  SCHEDULED,
  timeValidation,
  today,
  type SendingType,
} from '../composerLogic';
import { useHeldDays } from '../useHeldDays';
import { freshProfile } from '../selectors';
import {
  ChoiceButton,
  ErrorLine,
  FieldGroup,
  FormCaption,
  FormGroup,
  FormScreen,
  PictureGroup,
  PrimaryButton,
  RangeButton,
  usePicturePick,
} from '../../../widgets/adminForm';

/** The slices this module reads. */
type State = FrameState & StateWith<'notificationsReducer', NotificationsState>;

export interface AdminScreenProps {
  navigation: { goBack(): void };
  route: { params?: { notificationType?: number } };
}

/**
 * The administrator's notification composer: title, body, days, Instant or Scheduled with an
 * hour, and for the detail kind a banner picture. SUBMIT posts it; a refused post keeps
 * everything typed so it can be sent again.
 */
export function AdminScreen(props: AdminScreenProps): ReactElement | null {
  const { navigation, route } = props;
  const dispatch = useDispatch();
  const statusBarHeight = useSelector((state: State) => state.appReducer.statusBarHeight);
  const { startDate, endDate } = useHeldDays();
  // The hour is held in the store because the bottom sheet that picks it is opened by a dispatch,
  // so there is no callback from it to this screen.
  const heldHour = useSelector((state: State) => state.notificationsReducer.notificationTime);
  const profile = useSelector(freshProfile);
  // The kind is fixed when the screen is created, so later changes to the route params don't turn
  // the form into another kind halfway through. Missing params give 1, which shows no banner
  // group; only 2 shows it.
  const [notificationType] = useState(() => route.params?.notificationType ?? 1);
  const [titleText, setTitleText] = useState('');
  const [bodyText, setBodyText] = useState('');
  const { imageBanner, imageSizeError, onPressUploadButton } = usePicturePick();
  const [sendingType, setSendingType] = useState<SendingType>(INSTANT);
  const [isStartDateSame, setIsStartDateSame] = useState(false);
  const [timeError, setTimeError] = useState(false);
  const [loading, setLoading] = useState(false);
  const { live } = useScreenLife();

  // The held value may lack the notificationTime key, so it is tested before being read. Undefined
  // means no hour is chosen, and the hour button then shows "+ Select Time".
  const hour = 'notificationTime' in heldHour ? heldHour.notificationTime : undefined;
  const isAdmin = profile.role === AppConstants.ADMIN_USER;

  // Admin tools answer administrators only.
  useEffect(() => {
    // Stepping back is a side effect, so it waits for the effect, while the render itself returns
    // null further down. If the role changes while the screen is open, this runs again and closes
    // it.
    if (!isAdmin) navigation.goBack();
  }, [isAdmin, navigation]);

  useEffect(
    () => () => {
      // Runs as the effect's cleanup, on unmount. Without it the hour picked here would still be
      // in the store when the composer is next opened.
      dispatch(resetTimeOnNotification());
    },
    [dispatch],
  );

  // The reactions to the held hour and start: the time check, and for a new start the sending
  // kind (Instant for a start today, Scheduled otherwise). A range held at mount counts as new.
  useEffect(() => {
    // The current time is taken only when the hour or the start changes, so the error reflects the
    // moment of the last choice and doesn't update as the clock moves on.
    setTimeError(timeValidation(hour, startDate, new Date()));
  }, [hour, startDate]);
  useOnChange(
    startDate,
    (start) => {
      // A start without a day, as before a range is picked, leaves the kind and the same-day flag
      // as they were. Nothing shows them then, because the whole time section depends on hasStart.
      if (dayOf(start) === '') return;
      const isToday = dayOf(start) === today(new Date());
      setIsStartDateSame(isToday);
      // This overrides an earlier manual choice: after picking Scheduled for today, moving the
      // start to tomorrow and back to today ends on Instant.
      setSendingType(isToday ? INSTANT : SCHEDULED);
    },
    { atMount: true },
  );

  // Validation and the post share this one object, so what was checked is what is sent. The end
  // day is added only when the post is built.
  const form = {
    titleText,
    bodyText,
    startDate,
    sendingType,
    hour,
    timeError,
    notificationType,
    imageBanner,
    imageSizeError,
  };
  const submitEnabled = formValidate(form);

  const onPressButton = () => {
    // The press is dropped if this render's form is invalid or a post is already marked as under
    // way.
    if (!submitEnabled || loading) return;
    setLoading(true);
    dispatch(
      submitNotification({
        notificationObject: buildPost({ ...form, endDate }, new Date()),
        staffId: profile.staffId ?? '',
        // Closed meanwhile, the composer leaves nothing more to do: no second step back.
        callBack: live((ok) => {
          // Cleared for both outcomes and before the result is looked at. If it were cleared only
          // on success, a refused post would leave the waiting button in place with no way to
          // submit again.
          setLoading(false);
          if (ok) navigation.goBack();
        }),
      }),
    );
  };

  // This return has to stay below all the hooks: React needs the same hooks in the same order on
  // each render, and the role can change between renders.
  if (!isAdmin) return null;

  const hasStart = dayOf(startDate) !== '';
  // With a start today, Instant gives false || false, so the hour is hidden, and Scheduled shows
  // it. With a start on another day the second test is true, so the hour shows although the two
  // radio rows don't.
  const showHour = hasStart && (sendingType === SCHEDULED || !isStartDateSame);
  // Both rows compare against the single sendingType state, so selecting one deselects the other.
  const radio = (key: SendingType, title: string) => (
    <RadioOptionRow
      data={{ key, title, isSelected: sendingType === key }}
      onPress={() => setSendingType(key)}
    />
  );

  return (
    <FormScreen
      navigation={navigation}
      statusBarHeight={statusBarHeight}
      title={strings('admin.title_name')}
      testID="admin-screen"
      bottom={
        loading ? (
          <AppButton style={styles.wait} testID="admin-wait">
            {strings('please_wait')}
          </AppButton>
        ) : (
          <PrimaryButton disabled={!submitEnabled} onPress={onPressButton} testID="admin-submit">
            {strings('admin.submit')}
          </PrimaryButton>
        )
      }
    >
      <FieldGroup
        caption={strings('admin.title')}
        value={titleText}
        onChangeText={setTitleText}
        placeholder={strings('admin.title_placeholder')}
        testID="admin-title"
      />
      <FieldGroup
        caption={strings('admin.body')}
        value={bodyText}
        onChangeText={setBodyText}
        placeholder={strings('admin.body_placeholder')}
        testID="admin-body"
      />
      <FormGroup>
        <FormCaption>{strings('admin.dates')}</FormCaption>
        <View style={styles.dateRow}>
          <RangeButton startDate={startDate} endDate={endDate} testID="admin-dates" />
          {hasStart && (
            <BodyText style={styles.days} testID="admin-days">
              {`${daysCount(startDate, endDate)} Days Selected`}
            </BodyText>
          )}
        </View>
      </FormGroup>
      {hasStart && (
        <FormGroup>
          <FormCaption>{strings('admin.time')}</FormCaption>
          {isStartDateSame && (
            <View testID="admin-sending-type">
              {radio(INSTANT, strings('admin.instant'))}
              {radio(SCHEDULED, strings('admin.scheduled'))}
            </View>
          )}
          {showHour && (
            <View style={styles.hour}>
              <ChoiceButton
                text={hour ?? '+ Select Time'}
                onPress={() =>
                  dispatch(showBottomSheet(BottomSheetConstants.sheetTypes.SHOW_HOUR_TIME))
                }
                testID="admin-hour"
              />
              {timeError && (
                <ErrorLine testID="admin-time-error">
                  * Please select future time from now
                </ErrorLine>
              )}
            </View>
          )}
        </FormGroup>
      )}
      {notificationType === 2 && (
        <PictureGroup
          caption={strings('admin.banner')}
          hasPicture={imageBanner !== null}
          onPress={() => void onPressUploadButton()}
          showError={imageSizeError}
          errorText="* Image banner invalid. please select another image"
          testID="admin-picture"
        />
      )}
    </FormScreen>
  );
}

/**
 * The date row wraps, so the count of selected days can drop below the range button when the width
 * is too small for both.
 */
const styles = StyleSheet.create({
  dateRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  days: { marginLeft: 12, color: Colors.TEXT_GRAY_COLOR },
  hour: { marginTop: 10 },
  wait: { height: 48, borderRadius: 32 },
});
