/*
 * Checks the name search from typing to listed rooms, the query built for it, and the heading of
 * the next hour's rooms. The list is rendered with spies for its callbacks, and fake timers let
 * the tests step through the typing pause to the millisecond. The query test calls roomNameQuery
 * directly and draws nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failOnConsoleNoise } from '../../../ui/kit/testing/console';
import { roomNameQuery } from '../roomList';
import type { MeetingRoom } from '../types';
import { NextHourBookingHeader } from './NextHourBookingHeader';
import { RoomNameSearchList, type RoomNameSearchListProps } from './RoomNameSearchList';

failOnConsoleNoise();

/**
 * The order and the letter case matter: a plain comparison by character code would put the
 * lower-case alpha after Zeta. Gamma is taken, and alpha has no seats to show.
 */
const rooms: MeetingRoom[] = [
  { id: 'z', name: 'Zeta', address: 'zeta@r', currentStatus: 'Available', capacity: 8 },
  { id: 'g', name: 'Gamma', address: 'gamma@r', currentStatus: 'Not Available', capacity: 6 },
  { id: 'a', name: 'alpha', address: 'alpha@r', currentStatus: 'Available', capacity: 0 },
];

/**
 * Given properties override the defaults. The full set is returned as all, so a test can render
 * again with one property changed.
 */
function setup(props: Partial<RoomNameSearchListProps> = {}) {
  const searchRoomFunc = vi.fn<(text: string) => void>();
  const onPressRoom = vi.fn<(room: MeetingRoom) => void>();
  const all: RoomNameSearchListProps = {
    meetingRoomResult: [],
    searchRoomLoading: false,
    searchRoomFunc,
    onPressRoom,
    ...props,
  };
  const view = render(<RoomNameSearchList {...all} />);
  const input = screen.getByTestId('room-name-input');
  const type = (text: string) => fireEvent.change(input, { target: { value: text } });
  return { ...view, all, searchRoomFunc, onPressRoom, type };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('RoomNameSearchList', () => {
  it('searches a typed name only after a 500 ms pause, and the clear button with the empty text', () => {
    const { searchRoomFunc, type } = setup();
    type('Bo');
    act(() => void vi.advanceTimersByTime(300));
    // The second key comes 300 ms after the first and must restart the pause. Without that, "Bo"
    // would be searched 200 ms later, within the 499 ms that follow.
    type('Boa');
    act(() => void vi.advanceTimersByTime(499));
    expect(searchRoomFunc).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(searchRoomFunc.mock.calls).toEqual([['Boa']]);

    searchRoomFunc.mockClear();
    fireEvent.click(screen.getByTestId('room-name-input-button'));
    // The number of calls is left open and just their text is checked. As every() is true for an
    // empty list, the next line makes sure there was a call at all.
    expect(searchRoomFunc.mock.calls.every(([text]) => text === '')).toBe(true);
    expect(searchRoomFunc).toHaveBeenCalled();
    // Waits past the pause to show that no delayed search for "Boa" follows the clearing.
    act(() => void vi.advanceTimersByTime(1000));
    expect(searchRoomFunc.mock.calls.every(([text]) => text === '')).toBe(true);
  });

  it('lists every answered room by name; only a free one opens', () => {
    const { onPressRoom } = setup({ meetingRoomResult: rooms });
    // The pattern leaves out room-list and the ids that begin with room-name, so the rows remain.
    expect(screen.getAllByTestId(/^room-(?!list$|name)/).map((row) => row.dataset.testid)).toEqual([
      'room-alpha',
      'room-Gamma',
      'room-Zeta',
    ]);
    // A capacity of 0 reads as N/A, not as "0 pax".
    expect(screen.getByTestId('room-alpha').textContent).toContain('N/A');
    expect(screen.getByTestId('room-Gamma').textContent).toContain('Not Available');
    fireEvent.click(screen.getByTestId('room-Gamma'));
    fireEvent.click(screen.getByTestId('room-Zeta'));
    // The press on Gamma leaves no call, and Zeta is handed over as the room object of the answer.
    expect(onPressRoom.mock.calls).toEqual([[rooms[0]]]);
  });

  it.each([
    ['nothing typed', '', 'No available rooms'],
    ['a name typed', 'Orchid', 'No room available. Please choose'],
  ])('with no rooms and %s shows its empty text', (_case, text, shown) => {
    const { type } = setup();
    if (text) {
      type(text);
      // The list learns of the typed text after the pause, so the empty text changes no earlier
      // than that.
      act(() => void vi.advanceTimersByTime(500));
    }
    expect(screen.getByTestId('no-room').textContent).toContain(shown);
  });

  it('shows the loader in place of the rooms while a search runs', () => {
    // Rooms are passed along with the loading flag, to show that the loader wins over results
    // already there.
    const { rerender, all } = setup({ meetingRoomResult: rooms, searchRoomLoading: true });
    expect(screen.getByTestId('room-loader')).toBeTruthy();
    expect(screen.queryByTestId('room-Zeta')).toBeNull();
    rerender(<RoomNameSearchList {...all} searchRoomLoading={false} />);
    expect(screen.queryByTestId('room-loader')).toBeNull();
    expect(screen.getByTestId('room-Zeta')).toBeTruthy();
  });

  it('builds the name search of the slot with the name encoded in the floor’s place', () => {
    const query = roomNameQuery(
      { cDate: '2030-05-13T01:00:00', mDate: '2030-05-13T02:30:00' },
      'Board & Co/2',
    );
    // The space becomes %20, the ampersand %26 and the slash %2F, so the name cannot break up the
    // query it is put into.
    expect(query).toEqual({
      startTime: '2030-05-13T01:00:00',
      endTime: '2030-05-13T02:30:00',
      timeZone: 'ETC_GMT',
      roomName: 'Board%20%26%20Co%2F2',
    });
    // toEqual ignores the order of keys, so the order is checked separately; the name has to come
    // last.
    expect(Object.keys(query)).toEqual(['startTime', 'endTime', 'timeZone', 'roomName']);
  });
});

describe('NextHourBookingHeader', () => {
  it('shows its heading and time, and the link runs its toggle', () => {
    const toggleViewFunc = vi.fn();
    render(<NextHourBookingHeader time="10:15 - 11:15" toggleViewFunc={toggleViewFunc} />);
    const header = screen.getByTestId('next-hour-header');
    expect(header.textContent).toContain('Next Hour Booking');
    expect(header.textContent).toContain('10:15 - 11:15');
    fireEvent.click(screen.getByTestId('next-hour-view-more'));
    expect(toggleViewFunc).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('next-hour-view-more').textContent).toBe('View More');
  });
});
