/*
 * Collects the details of a room booking, sends it and shows its outcome on the same screen.
 * Subject and description are local state, while recipients, recurrence, the running flag and the
 * outcome live in the booking slice, which other screens and sheets also change. A send dispatches
 * the request built from both, and the status that comes back switches the page from form to
 * result. As the slice outlives the screen, an outcome counts only after this opening has sent.
 * Leaving a result resets the slice for the next booking.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { FrameState, StateWith } from '../../../frame/store';
import type { BookingState } from '../reducer';
import type { PointsState } from '../../../home/points';
import { showBottomSheet } from '../../../frame/app';
import { BottomSheetConstants } from '../../../frame/constants';
import { navigateAddRecipients, navigateFeedback, navigateToHome } from '../../../frame/navigation';
import { useOnChange } from '../../../frame/utils';
import { addEventListener as onHardwareBack } from '../../../platform/hardwareBack';
import { FloatingLabelInput, LoadingModal, TextArea } from '../../../ui/kit';
import { strings } from '../../../ui/strings';
import { Caption, Colors, Images, Subtitle, Title } from '../../../ui/theme';
import { ConfirmationPage } from '../../../widgets';
import {
  clearOptionalRecipient,
  clearRequiredRecipient,
  confirmBooking,
  resetBooking,
  resetBookingScreen,
  resetFloorType,
  resetMeetingRooms,
  resetOccuranceAndInterval,
  resetTimeOnBooking,
} from '../actions';
import { bookingRequest, canConfirm, isSeries, type BookingForm } from '../bookingRequest';
import type { BookingConfirmationParams } from '../roomList';
import { BookingStatus, type RecipientType } from '../types';
import { RecipientChips } from './recipientChips';

/** The slices this module reads. */
type State = FrameState &
  StateWith<'bookingReducer', BookingState> &
  StateWith<'pointsReducer', PointsState>;

/**
 * The parameters are partial: missing texts show as empty tiles, and without postData nothing can
 * be sent.
 */
export interface BookingConfirmationScreenProps {
  navigation: { goBack(): void };
  route: { params?: Partial<BookingConfirmationParams> };
}

/**
 * The id serves as React key and test id, and lets the recurrence tile, '4', be replaced.
 */
interface Tile {
  id: string;
  icon: ImageSourcePropType;
  title: string;
  subtitle: string;
}

/**
 * The three tiles known from the route: room, date and time. The fourth is added on sending a
 * series.
 */
function firstTiles(params: Partial<BookingConfirmationParams>): Tile[] {
  const slot = params.modifiedDateTime ?? {};
  return [
    {
      id: '1',
      icon: Images.icons.general.ic_landmark,
      title: params.data?.name ?? '',
      subtitle: '',
    },
    {
      id: '2',
      icon: Images.icons.general.ic_calendar,
      title: slot.dateString ?? '',
      subtitle: slot.week ?? '',
    },
    {
      id: '3',
      icon: Images.icons.general.ic_clock,
      title: slot.timeString ?? '',
      subtitle: slot.period ?? '',
    },
  ];
}

function TileView({ tile }: { tile: Tile }) {
  return (
    <View testID={`booking-tile-${tile.id}`} style={styles.tile}>
      <Image source={tile.icon} style={styles.tileIcon} />
      <View style={styles.tileTexts}>
        <Caption weight="bold">{tile.title}</Caption>
        {tile.subtitle ? <Caption>{tile.subtitle}</Caption> : null}
      </View>
    </View>
  );
}

/**
 * Two rows of two, with anything past the fourth tile dropped. With the three first tiles, room
 * and date fill the first row and the time stands alone in the second.
 */
function Tiles({ tiles }: { tiles: Tile[] }) {
  const shown = tiles.slice(0, 4);
  return (
    <View>
      <View style={styles.tileRow}>
        {shown.slice(0, 2).map((tile) => (
          <TileView key={tile.id} tile={tile} />
        ))}
      </View>
      <View style={styles.tileRow}>
        {shown.slice(2, 4).map((tile) => (
          <TileView key={tile.id} tile={tile} />
        ))}
      </View>
    </View>
  );
}

/** The room's booking form, and then its outcome: confirmed, or taken by someone else. */
export function BookingConfirmationScreen({
  navigation,
  route,
}: BookingConfirmationScreenProps): ReactElement {
  const dispatch = useDispatch();
  const params = route.params ?? {};
  const statusBarHeight = useSelector((state: State) => state.appReducer.statusBarHeight);
  const booking = useSelector((state: State) => state.bookingReducer);
  const totalPoints = useSelector(
    (state: State) => state.pointsReducer.points?.totalPoints as unknown,
  );
  // An outcome is shown only for a send of this opening: one that an earlier opening left in the
  // store (its post answered after it had gone) is no page of this room.
  const [sentHere, setSentHere] = useState(false);
  // For example, a stored Confirmed from an earlier opening reads as Confirm here until this one
  // sends, so the form is shown.
  const status = sentHere ? booking.confirmBookingResponse : BookingStatus.Confirm;
  // While this opening's post runs the screen cannot be left: its outcome must have a page.
  const saving = sentHere && booking.confirmBookingLoader;
  // Gives the effect and the press handler the latest stored status without making it a dependency
  // of the effect.
  const storedStatus = useRef(booking.confirmBookingResponse);
  storedStatus.current = booking.confirmBookingResponse;
  // Clears a leftover outcome once, on opening. If this ran at each change of status, it would
  // wipe this screen's own outcome as soon as it arrived.
  useEffect(() => {
    if (storedStatus.current !== BookingStatus.Confirm) dispatch(resetBooking());
  }, [dispatch]);

  const [searchText, setSearchText] = useState('');
  const [description, setDescription] = useState('');
  // Built on the first render and then kept in state, because sending a series adds a tile that
  // must still be there on the confirmed page.
  const [bookingDetails, setBookingDetails] = useState<Tile[]>(() => firstTiles(params));
  // Remembers that the points total changed while the screen was open. It is a ref because it is
  // only read when a result is left, and nothing drawn depends on it.
  const pointsUpdated = useRef(false);
  useOnChange(totalPoints, () => {
    pointsUpdated.current = true;
  });

  // Rebuilt on each render from local and stored values, so the button's state follows changes
  // made on the recipient screen or in the sheets. The subject may still be empty here.
  const form: BookingForm = {
    subject: searchText,
    body: description,
    requiredRecipient: booking.requiredRecipient,
    optionalRecipient: booking.optionalRecipient,
    occuranceType: booking.occuranceType,
    intervalType: booking.intervalType,
  };

  // Clears the booking slice's working state: time, floor, rooms, recurrence, outcome and both
  // recipient lists. Just leaving a result calls it; going back from the unsent form keeps what
  // was chosen.
  const resetAll = () => {
    dispatch(resetTimeOnBooking());
    dispatch(resetBookingScreen());
    dispatch(resetBooking());
    dispatch(resetFloorType());
    dispatch(resetMeetingRooms());
    dispatch(resetOccuranceAndInterval());
    dispatch(clearRequiredRecipient());
    dispatch(clearOptionalRecipient());
  };

  // The header control and the back key pass true and go home in any case. The page's button
  // passes false, and then a confirmed booking whose points total has changed skips the
  // navigation. A conflict goes home either way, and the resets run in all cases.
  const leaveResult = (always: boolean) => {
    const stay = !always && status === BookingStatus.Confirmed && pointsUpdated.current;
    if (!stay) navigateToHome();
    resetAll();
  };

  // One button serves the three pages: it sends from the form and leaves from either result.
  const pressConfirm = () => {
    if (status !== BookingStatus.Confirm) {
      leaveResult(false);
      return;
    }
    if (!params.postData) return;
    // An empty subject gets the default text. It is held in a constant because setSearchText takes
    // effect only at the next render, too late for the request built below.
    const subject = searchText === '' ? strings('instant_meeting') : searchText;
    // The confirmed page shows searchText, so the default has to be stored as well as sent.
    if (searchText === '') setSearchText(subject);
    // An earlier opening's post may have answered after the opening effect ran. That outcome must
    // go before sentHere turns true, or it would show as the result of this send.
    if (storedStatus.current !== BookingStatus.Confirm) dispatch(resetBooking());
    setSentHere(true);
    if (isSeries(booking.occuranceType)) {
      const tile: Tile = {
        id: '4',
        icon: Images.icons.general.ic_loader,
        title: `${booking.occuranceType} for\n${booking.intervalType}`,
        subtitle: '',
      };
      // Any earlier tile '4' is taken out first, so sending again neither repeats the key nor
      // pushes the new tile past the four shown.
      setBookingDetails((tiles) => [...tiles.filter((t) => t.id !== '4'), tile]);
    }
    // The fresh subject overrides the one in form, which still holds the text of this render.
    dispatch(confirmBooking(bookingRequest(params.postData, { ...form, subject })));
  };

  // The header control: ignored while the post runs, a plain step back from the form, and from a
  // result the way home with the resets.
  const closeConfirmation = () => {
    if (saving) return;
    if (status === BookingStatus.Confirm) navigation.goBack();
    else leaveResult(true);
  };

  // The back key on a result page leaves it as the header control does (with the resets).
  const onBack = useRef<() => boolean>(() => false);
  // Set again on each render, so the single listener below sees the present status and saving
  // flag. True means the press was dealt with here; false, on the unsent form, leaves it to the
  // usual back step.
  onBack.current = () => {
    if (saving) return true;
    if (status === BookingStatus.Confirm) return false;
    leaveResult(true);
    return true;
  };
  // Subscribes once and goes through the ref. Passing onBack.current itself would freeze the first
  // render's function, which knows neither a running post nor a result.
  useEffect(() => {
    const subscription = onHardwareBack('hardwareBackPress', () => onBack.current());
    return () => subscription.remove();
  }, []);

  // The type passed on opening decides which list the recipient screen edits. The chips come from
  // the store, so they are up to date on return.
  const recipientBox = (type: RecipientType) => {
    const users = type === 'REQUIRED' ? booking.requiredRecipient : booking.optionalRecipient;
    return (
      <Pressable
        testID={`booking-${type.toLowerCase()}-box`}
        accessibilityRole="button"
        onPress={() => navigateAddRecipients({ recipientType: type })}
        style={styles.box}
      >
        <Caption style={styles.boxCaption}>
          {strings(
            type === 'REQUIRED'
              ? 'room_booking_required_recipient'
              : 'room_booking_optional_recipient',
          )}
        </Caption>
        <RecipientChips users={users} />
      </Pressable>
    );
  };

  // An interval has meaning only for a series, so its selector stays disabled until a repeating
  // occurrence is chosen.
  const intervalDisabled = !isSeries(booking.occuranceType);
  // Shows the stored value, or the "select" text when it is empty. Pressing only opens a bottom
  // sheet; the choice arrives through the booking slice, not through a callback.
  const selector = (
    id: 'occurrence' | 'interval',
    value: string,
    disabled: boolean,
    sheet: 'SHOW_OCCURANCE_TYPE' | 'SHOW_INTERVAL_TYPE',
  ) => (
    <View style={styles.selectorColumn}>
      <Caption>{strings(id === 'occurrence' ? 'occurance' : 'interval')}</Caption>
      <Pressable
        testID={`booking-${id}`}
        accessibilityRole="button"
        disabled={disabled}
        aria-disabled={disabled}
        onPress={() => dispatch(showBottomSheet(BottomSheetConstants.sheetTypes[sheet]))}
        style={[
          styles.selector,
          value !== '' && styles.selectorFilled,
          disabled && styles.selectorDisabled,
        ]}
      >
        <Subtitle style={value !== '' ? styles.whiteText : styles.primaryText}>
          {value || strings('select')}
        </Subtitle>
      </Pressable>
    </View>
  );

  // The inputs only report their text upward. Subject and description stay in this screen's state,
  // which is why they survive the switch to the result page.
  const renderConfirmationContent = () => (
    <View style={styles.form}>
      <Title weight="bold">{strings('booking_confirm.title')}</Title>
      <FloatingLabelInput
        testID="booking-subject"
        placeholder={strings('room_booking_subject_placeholder')}
        onChangeText={setSearchText}
        style={styles.subject}
      />
      <TextArea
        testID="booking-description"
        placeholder={strings('room_booking_description')}
        componentWidth="90%"
        componentHeight={100}
        onChangeText={setDescription}
      />
      {recipientBox('REQUIRED')}
      {recipientBox('OPTIONAL')}
      <View style={styles.selectors}>
        {selector('occurrence', booking.occuranceType, false, 'SHOW_OCCURANCE_TYPE')}
        {selector('interval', booking.intervalType, intervalDisabled, 'SHOW_INTERVAL_TYPE')}
      </View>
      <Tiles tiles={bookingDetails} />
    </View>
  );

  // Reads the same state and store values as the form, so those must stay in place until the
  // result is left; resetAll therefore runs on leaving, not on success. A recipient list that is
  // empty is left out with its caption.
  const renderConfirmedContent = () => (
    <View style={styles.form}>
      <Caption>{strings('subjects')}</Caption>
      <Subtitle weight="bold" testID="booking-confirmed-subject">
        {searchText}
      </Subtitle>
      {booking.requiredRecipient.length > 0 ? (
        <View style={styles.confirmedList}>
          <Caption>{strings('required_recipient')}</Caption>
          <RecipientChips users={booking.requiredRecipient} testID="booking-confirmed-required" />
        </View>
      ) : null}
      {booking.optionalRecipient.length > 0 ? (
        <View style={styles.confirmedList}>
          <Caption>{strings('optional_recipient')}</Caption>
          <RecipientChips users={booking.optionalRecipient} testID="booking-confirmed-optional" />
        </View>
      ) : null}
      <Tiles tiles={bookingDetails} />
    </View>
  );

  // The button check takes the stored loading flag, whoever started the post, while the loading
  // view takes saving. A post left running by an earlier opening therefore doesn't cover this
  // form. The button titles are listed in the order form, confirmed, conflict.
  return (
    <>
      <ConfirmationPage
        navigation={navigation}
        statusBarHeight={statusBarHeight}
        confirmStatus={status}
        icon={
          status === BookingStatus.Conflict
            ? Images.icons.status.ic_warning
            : Images.icons.booking.ic_confirmed
        }
        title={strings('booking_confirmed.title')}
        subtitle={strings('booking_confirmed.subtitle')}
        titleDecline={strings('booking_conflict.title')}
        subtitleDecline={strings('booking_conflict.subtitle')}
        buttonTitle={[
          strings('booking_confirm.btn'),
          strings('booking_confirmed.btn'),
          strings('booking_conflict.btn'),
        ]}
        content={renderConfirmationContent}
        confirmedContent={renderConfirmedContent}
        conflictContent={() => null}
        disableButton={!canConfirm(form, booking.confirmBookingLoader)}
        buttonFunction={pressConfirm}
        customBackFunction={closeConfirmation}
        showFeedbackButton
        onFeedbackPress={() => navigateFeedback()}
      />
      <LoadingModal visible={saving} />
    </>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%', paddingHorizontal: 20, alignItems: 'center' },
  subject: { width: '90%', marginVertical: 12 },
  box: {
    width: '90%',
    borderWidth: 1,
    borderColor: Colors.LINE_DISABLED_SILVER_COLOR,
    borderRadius: 8,
    padding: 10,
    marginTop: 12,
    minHeight: 56,
  },
  boxCaption: { color: Colors.TEXT_LIGHT_DISABLED_COLOR },
  selectors: { flexDirection: 'row', width: '90%', marginTop: 12 },
  selectorColumn: { flex: 1, marginRight: 8 },
  selector: {
    marginTop: 4,
    borderWidth: 1,
    borderColor: Colors.BUTTON_PRIMARY_COLOR,
    borderRadius: 20,
    paddingVertical: 8,
    alignItems: 'center',
  },
  selectorFilled: { backgroundColor: Colors.BUTTON_PRIMARY_COLOR },
  selectorDisabled: { opacity: 0.4 },
  whiteText: { color: Colors.TEXT_WHITE_COLOR },
  primaryText: { color: Colors.BUTTON_PRIMARY_COLOR },
  tileRow: { flexDirection: 'row', width: '90%', marginTop: 12 },
  tile: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  tileIcon: { width: 36, height: 36, tintColor: Colors.TEXT_LIGHT_DISABLED_COLOR },
  tileTexts: { marginLeft: 8, flexShrink: 1 },
  confirmedList: { width: '100%', marginTop: 10 },
});
