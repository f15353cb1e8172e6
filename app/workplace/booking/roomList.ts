// The room list's rules and the confirmation's parameters for a pressed room.
import { gmtToLocal, type BookingPeriod } from '../../frame/utils';
import {
  Availability,
  type BookingEventRequest,
  type MeetingRoom,
  type RoomNameSearchQuery,
} from './types';

/** The slot's display texts, as the confirmation reads them. */
export interface ModifiedDateTime {
  dateString: string;
  timeString: string;
  day: string;
  week: string;
  period: string;
}

export interface SlotDates {
  cDate: string;
  mDate: string;
}

export interface BookingConfirmationParams {
  data: MeetingRoom;
  modifiedDateTime: ModifiedDateTime | Record<string, never>;
  postData: BookingEventRequest;
}

/** The rooms by name, in the reader's language order. */
export function roomsByName(rooms: readonly MeetingRoom[]): MeetingRoom[] {
  return [...rooms].sort((a, b) => String(a.name).localeCompare(String(b.name)));
}

/** The free rooms, by name in the reader's language order. */
export function availableRooms(rooms: readonly MeetingRoom[]): MeetingRoom[] {
  return roomsByName(rooms.filter((room) => room.currentStatus === Availability.data.AVAILABLE));
}

/** The search for rooms by a typed name in the slot. */
export function roomNameQuery(dates: SlotDates, text: string): RoomNameSearchQuery {
  return {
    startTime: dates.cDate,
    endTime: dates.mDate,
    timeZone: 'ETC_GMT',
    roomName: encodeURIComponent(text),
  };
}

/**
 * The rooms on show after an update: a new answer fills an empty list, an emptied answer empties
 * it, and a search that has just started empties it too.
 */
export function nextRoomsOnShow(
  shown: MeetingRoom[],
  rooms: MeetingRoom[],
  previousRooms: MeetingRoom[] | undefined,
  loading: boolean,
  wasLoading: boolean,
): MeetingRoom[] {
  let next = shown;
  if (rooms !== previousRooms && shown.length === 0) next = availableRooms(rooms);
  else if (rooms.length === 0 && shown.length > 0) next = [];
  if (loading && !wasLoading) next = [];
  return next;
}

export function modifiedDateTimeOf(period: BookingPeriod): ModifiedDateTime {
  return { ...period.strings, week: period.strings.day };
}

/** The room's confirmation: the slot as wall-clock times of the device's zone, and the room. */
export function confirmationParams(
  room: MeetingRoom,
  modifiedDateTime: ModifiedDateTime | Record<string, never>,
  dates: SlotDates,
  zone: string,
): BookingConfirmationParams {
  return {
    data: room,
    modifiedDateTime,
    postData: {
      start: { dateTime: gmtToLocal(dates.cDate, zone), timeZone: zone },
      end: { dateTime: gmtToLocal(dates.mDate, zone), timeZone: zone },
      location: { displayName: room.name },
      attendees: [{ emailAddress: { address: room.address, name: room.name }, type: 'resource' }],
    },
  };
}
