/*
 * Draws the booking tab and turns the chosen slot and floor into a room search. The slot and floor
 * arrive as properties; one effect derives the button texts, the UTC dates and the confirmation
 * data from them, keeps these in local state, and starts the search when both are set. The answer
 * comes back through the properties and goes straight to the room list. A pressed room then joins
 * the kept dates with the device's time zone to open the confirmation. The slot must be set before
 * a press can lead anywhere.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { showBottomSheet } from '../../../frame/app';
import { BottomSheetConstants } from '../../../frame/constants';
import {
  navigateBookingConfirmation,
  navigateDateTimeSelect,
  useReturnToHomeTab,
  type Dispatcher,
  type TabNavigation,
} from '../../../frame/navigation';
import { getDateTimeForPeriod, isObjectEmpty } from '../../../frame/utils';
import { deviceTimeZone } from '../../../platform/timeZone';
import { TabPageFrame } from '../../../ui/kit';
import { strings } from '../../../ui/strings';
import { Caption, Colors, Images } from '../../../ui/theme';
import { mainQuickLinks } from '../../../ui/quickLinks';
import type { LeavesState } from '../../leave';
import type { searchMeetingRooms } from '../actions';
import type { BookingState } from '../reducer';
import {
  confirmationParams,
  modifiedDateTimeOf,
  type ModifiedDateTime,
  type SlotDates,
} from '../roomList';
import { BookingScreens, type BookingDateTime, type MeetingRoom } from '../types';
import { AvailableRoomList } from './AvailableRoomList';
import { memoTab } from '../../tabMemo';

/** What the booking tab reads of the Main container's properties. */
export interface BookingTabProps {
  currentTab: string;
  statusBarHeight: number;
  /**
   * An empty object means that no slot is chosen; `hasSlot` tells the two apart.
   */
  bookingDateTime: BookingState['bookingDateTime'];
  /**
   * An empty string means that no floor is chosen, which holds back the search.
   */
  floorType: BookingState['floorType'];
  meetingRoomResult: BookingState['meetingRoomResult'];
  searchRoomLoading: BookingState['searchRoomLoading'];
  bookingScreen: BookingState['currentBookingScreen'];
  /**
   * While true, both header buttons are disabled and dimmed, so neither slot nor floor can be
   * changed from here.
   */
  loadingHolidaysList: LeavesState['loadingHolidaysList'];
  searchMeetingRooms: Dispatcher<typeof searchMeetingRooms>;
}

export interface TabBookingScreenProps {
  screenProps: BookingTabProps;
  navigation: TabNavigation;
}

/**
 * The empty `timeString` doubles as the mark for "no slot": `slotChosen` tests it to pick the
 * button's colours and to hide the time line.
 */
const NO_SLOT_TEXTS = { dateString: strings('select_date_time'), timeString: '' };

/**
 * Tests for emptiness alone, not for the single fields: an object with some key passes as a full
 * slot.
 */
function hasSlot(slot: BookingDateTime | Record<string, never>): slot is BookingDateTime {
  return !isObjectEmpty(slot);
}

/** Meeting-room booking: a slot and a floor, the free rooms, and the mail app for the rest. */
function TabBookingScreenView({ screenProps, navigation }: TabBookingScreenProps): ReactElement {
  const dispatch = useDispatch();
  const { bookingDateTime, floorType, loadingHolidaysList } = screenProps;
  // Written by the page frame through `animationIsOver` and handed on to the room list, so this
  // component is the link between the two.
  const [elevation, setElevation] = useState(0);
  const [dateTimeStrings, setDateTimeStrings] = useState(NO_SLOT_TEXTS);
  const [modifiedDateTime, setModified] = useState<ModifiedDateTime | Record<string, never>>({});
  // Stays an empty object until a slot is chosen; `onPressRoom` relies on that to ignore presses.
  const [dates, setDates] = useState<SlotDates | Record<string, never>>({});
  // A copy of `floorType` set in the same effect as `dates`, so the list gets a matching pair in
  // one render rather than a new floor beside old dates.
  const [floor, setFloor] = useState('');

  useReturnToHomeTab(screenProps.currentTab, navigation);

  // A new slot or floor: new button texts, and a search once both are set.
  useEffect(() => {
    // Left empty when there is no slot, which both clears `dates` below and keeps the search from
    // starting.
    let slotDates: SlotDates | Record<string, never> = {};
    if (hasSlot(bookingDateTime)) {
      // The period is worked out from the saved start and the length in minutes; the saved
      // `endTime` is not read. A start of 01:00Z with a duration of 90 gives a period ending at
      // 02:30Z.
      const period = getDateTimeForPeriod(
        bookingDateTime.duration,
        0,
        new Date(bookingDateTime.startTime),
      );
      setModified(modifiedDateTimeOf(period));
      setDateTimeStrings({
        dateString: period.strings.dateString,
        timeString: period.strings.timeString,
      });
      slotDates = period.dates;
    } else {
      setDateTimeStrings(NO_SLOT_TEXTS);
    }
    setDates(slotDates);
    setFloor(floorType);
    // Reads the local `slotDates`, not the `dates` state, because the state set just above is
    // visible only in the next render. React compares the dependencies by identity, so a new slot
    // object with equal values searches again.
    if (!isObjectEmpty(slotDates) && floorType !== '') {
      const { cDate, mDate } = slotDates as SlotDates;
      // Both times are already in UTC, which is what the fixed zone name tells the back end; the
      // device's zone plays no part until a room is pressed.
      screenProps.searchMeetingRooms({
        startTime: cDate,
        endTime: mDate,
        timeZone: 'ETC_GMT',
        floor: floorType,
      });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new slot or floor starts it
  }, [bookingDateTime, floorType]);

  // Opens the confirmation for a room, or does nothing when there is no slot or the device's zone
  // can't be read. The zone is needed to turn the UTC dates into wall-clock times, so without it
  // there is nothing right to show.
  const onPressRoom = (room: MeetingRoom) => {
    if (isObjectEmpty(dates)) return;
    let zone: string;
    try {
      zone = deviceTimeZone();
    } catch {
      return;
    }
    navigateBookingConfirmation({
      ...confirmationParams(room, modifiedDateTime, dates as SlotDates, zone),
    });
  };

  // Follows the button texts rather than the property, so colours and text change in the same
  // render.
  const slotChosen = dateTimeStrings.timeString !== '';
  const header = (
    <View style={styles.buttons}>
      <Pressable
        testID="booking-date-button"
        accessibilityRole="button"
        disabled={loadingHolidaysList}
        aria-disabled={loadingHolidaysList}
        onPress={() => navigateDateTimeSelect()}
        style={[styles.button, slotChosen && styles.filled, loadingHolidaysList && styles.disabled]}
      >
        <Image
          source={Images.icons.general.ic_calendar}
          style={[styles.calendar, slotChosen && styles.whiteTint]}
        />
        <View>
          <Caption weight="bold" style={slotChosen ? styles.whiteText : styles.text}>
            {dateTimeStrings.dateString}
          </Caption>
          {slotChosen ? (
            <Caption style={styles.whiteText}>{` ${dateTimeStrings.timeString} `}</Caption>
          ) : null}
        </View>
      </Pressable>
      <Pressable
        testID="booking-floor-button"
        accessibilityRole="button"
        disabled={loadingHolidaysList}
        aria-disabled={loadingHolidaysList}
        onPress={() => dispatch(showBottomSheet(BottomSheetConstants.sheetTypes.SHOW_FLOOR_TYPES))}
        style={[
          styles.button,
          styles.floorButton,
          floor !== '' && styles.filled,
          loadingHolidaysList && styles.disabled,
        ]}
      >
        <Caption weight="bold" style={floor !== '' ? styles.whiteText : styles.text}>
          {` ${floor || 'Select floor'} `}
        </Caption>
      </Pressable>
    </View>
  );

  return (
    <TabPageFrame
      testID="tab-booking"
      navigation={navigation}
      animationIsOver={setElevation}
      hideBottomBorder
      statusBarHeight={screenProps.statusBarHeight}
      title={
        screenProps.bookingScreen === BookingScreens.MEETING_ROOM
          ? strings('meeting_room_booking')
          : 'Quick Room Booking'
      }
      headerChild={header}
    >
      <AvailableRoomList
        nextHourRoom={screenProps.meetingRoomResult}
        searchRoomLoading={screenProps.searchRoomLoading}
        dates={dates}
        floorType={floor}
        moreQuickLinks={mainQuickLinks}
        elevation={elevation}
        onPressRoom={onPressRoom}
      />
    </TabPageFrame>
  );
}

/**
 * In the style arrays above, later entries win: `filled` and `disabled` add to `button`, and
 * `whiteTint` replaces the tint set by `calendar`.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', marginTop: 12, marginRight: 20, flex: 1 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.BUTTON_PRIMARY_COLOR,
    borderRadius: 24,
    paddingHorizontal: 12,
    paddingVertical: 6,
    minHeight: 44,
  },
  floorButton: { marginLeft: 10 },
  filled: { backgroundColor: Colors.BUTTON_PRIMARY_COLOR },
  disabled: { opacity: 0.4 },
  calendar: { width: 18, height: 18, marginRight: 8, tintColor: Colors.BUTTON_PRIMARY_COLOR },
  whiteTint: { tintColor: Colors.TEXT_WHITE_COLOR },
  text: { color: Colors.BUTTON_PRIMARY_COLOR },
  whiteText: { color: Colors.TEXT_WHITE_COLOR },
});

/** The tab, drawn again only when a field it reads changes. */
export const TabBookingScreen = memoTab<
  TabBookingScreenProps['screenProps'],
  TabBookingScreenProps
>(TabBookingScreenView, [
  'currentTab',
  'statusBarHeight',
  'bookingDateTime',
  'floorType',
  'meetingRoomResult',
  'searchRoomLoading',
  'bookingScreen',
  'loadingHolidaysList',
  'searchMeetingRooms',
]);
