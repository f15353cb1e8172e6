/*
 * Drives the app's bottom sheet host against a real store, with the clock faked, and checks what
 * the sheets commit and when they leave the screen. `mount` builds the store, wraps its dispatch
 * to log action types and renders the host; `open`, `turnWheel` and `done` then act as the user
 * would and move the fake time past the animations. A test has to call `mount` first, because the
 * helpers work on the shared `store` it assigns. Results are read from the store's slices, or from
 * the mocked navigation for the notification type sheet.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Keyboard } from 'react-native';
import { hideBottomSheet, showBottomSheet } from '../frame/app';
import { BottomSheetConstants, type SheetType } from '../frame/constants';
import { WHEEL_ROW_HEIGHT } from '../widgets/wheel/WheelPicker';
import { TICKET_TYPES } from '../widgets/bottomSheet/choices';
import { AppSheetHost } from './sheets';
import { createAppStore, type AppStore, type RootState } from './store';

/**
 * `vi.mock` is lifted above the imports, so the mock it hands out has to be created by
 * `vi.hoisted` to exist by then.
 */
const navigateAdminContainer = vi.hoisted(() => vi.fn());
vi.mock('../frame/navigation', () => ({ navigateAdminContainer }));

const types = BottomSheetConstants.sheetTypes;

const products = [
  { id: 11, type: 'Prepaid' },
  { id: 12, type: 'Postpaid' },
  { id: 13, type: 'Broadband' },
];
const issues = [
  { id: 21, type: 'No signal' },
  { id: 22, type: 'Slow data' },
];

let store: AppStore;
let dispatched: string[];

function mount(preloaded?: Partial<RootState>) {
  store = createAppStore(preloaded);
  dispatched = [];
  const dispatch = store.dispatch;
  // Swapped before the render, so that components reading `dispatch` from the Provider's store get
  // the recording one. The log keeps types in call order, which is how the tests prove that a
  // commit comes before the hide.
  store.dispatch = ((action: { type: string }) => {
    dispatched.push(action.type);
    return dispatch(action);
  }) as AppStore['dispatch'];
  render(
    <Provider store={store}>
      <AppSheetHost />
    </Provider>,
  );
}

function preloadComplaints(overrides: Partial<RootState['complaintReducer']>): Partial<RootState> {
  // A throwaway store supplies the slice's initial fields, so the overrides lie on a complete
  // slice instead of replacing it with a partial one.
  const base = createAppStore().getState();
  return { complaintReducer: { ...base.complaintReducer, ...overrides } };
}

const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

/**
 * The empty type is the case of a sheet without content; the cast lets it through the creator's
 * type. The 600 ms let the opening finish before the test touches anything.
 */
function open(type: SheetType | '') {
  act(() => {
    store.dispatch(showBottomSheet(type as SheetType));
  });
  advance(600);
}

/** Turns a wheel as the mouse wheel does: the list scrolls, then comes to rest. */
function turnWheel(testID: string, row: number) {
  const wheel = screen.getByTestId(testID);
  // Row 4 means an offset of four row heights. The 300 ms further down give the wheel time to come
  // to rest and take the row as its choice.
  wheel.scrollTop = row * WHEEL_ROW_HEIGHT;
  fireEvent.scroll(wheel);
  advance(300);
}

const done = () => {
  fireEvent.click(screen.getByText('Done'));
  advance(600);
};

const layerShown = () => screen.queryByTestId('bottom-sheet-layer') !== null;

beforeEach(() => {
  vi.useFakeTimers();
  // A date string with a time and no zone is local time, so the wheels' defaults come out the same
  // in any time zone.
  vi.setSystemTime(new Date('2025-03-12T10:07:00'));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('opening, committing and closing', () => {
  it('commits the choice before it hides, and unmounts once the sheet has left', () => {
    mount();
    expect(layerShown()).toBe(false);
    open(types.SHOW_FLOOR_TYPES);
    expect(screen.getByTestId('floor-wheel')).toBeTruthy();

    // `done` would also advance the clock. Clicking directly lets the order of the actions and the
    // hidden flag be checked at the moment of the click, before the layer has had time to leave.
    fireEvent.click(screen.getByText('Done'));
    expect(dispatched).toEqual(['SHOW_BOTTOM_SHEET', 'SAVE_FLOOR_TYPE', 'HIDE_BOTTOM_SHEET']);
    expect(store.getState().bookingReducer.floorType).toBe('2');
    expect(store.getState().appReducer.showBottomSheet).toBe(false);
    advance(600);
    expect(layerShown()).toBe(false);
  });

  it('commits nothing when closed by the backdrop, and starts afresh at the next opening', () => {
    mount();
    open(types.SHOW_FLOOR_TYPES);
    // Row 4 is turned to but not confirmed. The second opening must show row 0 again, and its
    // `Done` gives '2', the floor of that row, rather than the abandoned one.
    turnWheel('floor-wheel', 4);
    fireEvent.click(screen.getByTestId('bottom-sheet-backdrop'));
    advance(600);
    expect(dispatched).toEqual(['SHOW_BOTTOM_SHEET', 'HIDE_BOTTOM_SHEET']);
    expect(store.getState().bookingReducer.floorType).toBe('');
    expect(layerShown()).toBe(false);

    open(types.SHOW_FLOOR_TYPES);
    expect(screen.getByTestId('floor-wheel').scrollTop).toBe(0);
    done();
    expect(store.getState().bookingReducer.floorType).toBe('2');
  });

  it('commits the row the wheel was turned to', () => {
    mount();
    open(types.SHOW_FLOOR_TYPES);
    turnWheel('floor-wheel', 12);
    done();
    expect(store.getState().bookingReducer.floorType).toBe('23A');
  });

  it('commits a row that was tapped', () => {
    mount();
    open(types.SHOW_OCCURANCE_TYPE);
    fireEvent.click(screen.getByText('Weekly'));
    done();
    expect(store.getState().bookingReducer.occuranceType).toBe('Weekly');
  });

  it('comes back with fresh content when shown again while leaving', () => {
    mount();
    open(types.SHOW_FLOOR_TYPES);
    turnWheel('floor-wheel', 3);
    fireEvent.click(screen.getByTestId('bottom-sheet-backdrop'));
    // 200 ms is part of the way through leaving. The 1000 ms that follow run past the end of the
    // first hide, so an unmount left over from it would take the reopened sheet away and fail the
    // test.
    advance(200);
    act(() => {
      store.dispatch(showBottomSheet(types.SHOW_FLOOR_TYPES));
    });
    advance(1000);
    expect(layerShown()).toBe(true);
    expect(screen.getByTestId('floor-wheel').scrollTop).toBe(0);
    done();
    expect(store.getState().bookingReducer.floorType).toBe('2');
  });

  it('shows a bare layer for a type without content, which one tap closes', () => {
    mount();
    open('');
    expect(layerShown()).toBe(true);
    expect(screen.queryByText('Done')).toBeNull();
    fireEvent.click(screen.getByTestId('bottom-sheet-backdrop'));
    advance(600);
    expect(layerShown()).toBe(false);
    expect(store.getState().appReducer.typeBottomSheet).toBe('');
  });

  it('only hides the keyboard at the first backdrop tap while it is up', () => {
    const listeners: Record<string, () => void> = {};
    // Captures the listeners by event name, so the test can announce the keyboard itself.
    // `dismiss` is stubbed to do nothing, which leaves the sheet believing the keyboard is up
    // until `keyboardDidHide` is called by hand.
    vi.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: () => void) => {
      listeners[event] = listener;
      return { remove: () => {} };
    }) as typeof Keyboard.addListener);
    const dismiss = vi.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    mount();
    open(types.SHOW_HOUR_TIME);
    act(() => listeners.keyboardDidShow());
    fireEvent.click(screen.getByTestId('bottom-sheet-backdrop'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(store.getState().appReducer.showBottomSheet).toBe(true);
    act(() => listeners.keyboardDidHide());
    fireEvent.click(screen.getByTestId('bottom-sheet-backdrop'));
    expect(store.getState().appReducer.showBottomSheet).toBe(false);
    expect(store.getState().notificationsReducer.notificationTime).toEqual({});
  });

  it('stays hidden on a hide while hidden', () => {
    mount();
    act(() => {
      store.dispatch(hideBottomSheet());
    });
    advance(600);
    expect(layerShown()).toBe(false);
  });
});

describe('"Done" on an untouched wheel', () => {
  // At 10:07 the start time defaults to 10:15 and the end time to 10:30, the next two quarter
  // hours, while the notification hour is 00:00. `Done` has to commit these although no scroll
  // event ever came from the wheel.
  it.each([
    [types.SHOW_FLOOR_TYPES, (s: RootState) => s.bookingReducer.floorType, '2'],
    [types.SHOW_INTERVAL_TYPE, (s: RootState) => s.bookingReducer.intervalType, '1 month'],
    [types.SHOW_OCCURANCE_TYPE, (s: RootState) => s.bookingReducer.occuranceType, 'None'],
    [types.SHOW_START_TIME, (s: RootState) => s.bookingReducer.startTime, '10:15'],
    [types.SHOW_END_TIME, (s: RootState) => s.bookingReducer.endTime, '10:30'],
    [
      types.SHOW_HOUR_TIME,
      (s: RootState) => s.notificationsReducer.notificationTime,
      { notificationTime: '00:00' },
    ],
    [
      types.SHOW_TICKET_TYPE,
      (s: RootState) => s.complaintReducer.selectedTicketType,
      TICKET_TYPES[0],
    ],
    [
      types.SHOW_SORTING_TYPE,
      (s: RootState) => s.complaintReducer.selectedSortingType,
      { key: 1, title: 'Oldest', value: 'OLDEST' },
    ],
    [
      types.SHOW_PRODUCT_TYPES,
      (s: RootState) => s.complaintReducer.selectedProductType,
      products[0],
    ],
    [
      types.SHOW_NETWORK_ISSUE_TYPES,
      (s: RootState) => s.complaintReducer.selectedIssueType,
      issues[0],
    ],
    [
      types.SHOW_DISPUTE_ISSUE_TYPES,
      (s: RootState) => s.complaintReducer.selectedIssueType,
      issues[0],
    ],
  ])('of %s at 10:07 commits its default', (type, read, expected) => {
    // Both lists are preloaded for each case, since the product and issue sheets take their rows
    // from the store. The network and dispute sheets share `issueTypes`.
    mount(preloadComplaints({ productTypes: products, issueTypes: issues }));
    open(type);
    done();
    expect(read(store.getState())).toEqual(expected);
    expect(store.getState().appReducer.showBottomSheet).toBe(false);
  });

  it('of the ticket type commits "New" even when "Attended" was chosen before', () => {
    // The wheel does not start from the stored choice: with entry 1 stored, an untouched `Done`
    // commits entry 0. Opening it again gives the very same object.
    mount(preloadComplaints({ selectedTicketType: TICKET_TYPES[1] }));
    open(types.SHOW_TICKET_TYPE);
    done();
    const chosen = store.getState().complaintReducer.selectedTicketType;
    expect(chosen).toBe(TICKET_TYPES[0]);
    open(types.SHOW_TICKET_TYPE);
    done();
    expect(store.getState().complaintReducer.selectedTicketType).toBe(chosen);
  });

  // The list can be a record as well as an array, and without entries either one gives no rows.
  // `Done` then just hides the sheet, leaving the selection as the empty object.
  it.each([
    ['an empty record', {}],
    ['an empty list', []],
  ])('of the product sheet commits nothing while the list is %s', (_name, productTypes) => {
    mount(preloadComplaints({ productTypes }));
    open(types.SHOW_PRODUCT_TYPES);
    expect(screen.queryAllByTestId(/product-wheel-row-/)).toHaveLength(0);
    done();
    expect(dispatched).toEqual(['SHOW_BOTTOM_SHEET', 'HIDE_BOTTOM_SHEET']);
    expect(store.getState().complaintReducer.selectedProductType).toEqual({});
  });
});

describe('"Done" pressed while the wheel is still turning', () => {
  // A position between two rows goes to the nearer one: 11.6 rounds to row 12, '23A', and 6.3 to
  // row 6, hour 14. The minutes stay at the 10:07 default of 15, hence '14:15'.
  it.each([
    ['the floor wheel', types.SHOW_FLOOR_TYPES, 'floor-wheel', 11.6, 'floorType', '23A'],
    [
      'the hour wheel of the start time',
      types.SHOW_START_TIME,
      'hour-list-wheel',
      6.3,
      'startTime',
      '14:15',
    ],
  ] as const)('%s commits the row under the band', (_, type, wheelId, rows, field, value) => {
    mount();
    open(type);
    const wheel = screen.getByTestId(wheelId);
    wheel.scrollTop = rows * WHEEL_ROW_HEIGHT;
    fireEvent.scroll(wheel);
    advance(40); // well inside the wheel's settle time
    fireEvent.click(screen.getByText('Done'));
    expect(store.getState().bookingReducer[field]).toBe(value);
  });
});

describe('the time wheels', () => {
  it('keep the preselected hour when only the minutes are turned', () => {
    mount();
    open(types.SHOW_START_TIME);
    turnWheel('minute-list-wheel', 3);
    done();
    expect(store.getState().bookingReducer.startTime).toBe('10:45');
  });

  it('commit both wheels', () => {
    vi.setSystemTime(new Date('2025-03-12T07:40:00'));
    mount();
    open(types.SHOW_END_TIME);
    // Row 6 is hour 14 and row 2 is minute 30; the start time must stay untouched.
    turnWheel('hour-list-wheel', 6);
    turnWheel('minute-list-wheel', 2);
    done();
    expect(store.getState().bookingReducer.endTime).toBe('14:30');
    expect(store.getState().bookingReducer.startTime).toBe('');
  });
});

describe('the notification type sheet', () => {
  beforeEach(() => navigateAdminContainer.mockReset());

  it('keeps "SELECT" disabled until a kind is chosen, then opens the composer with it', () => {
    mount();
    open(types.SHOW_ADMIN_NOTIFICATION_TYPES);
    expect(screen.getByText('Select Notification Type')).toBeTruthy();
    fireEvent.click(screen.getByText('SELECT'));
    expect(navigateAdminContainer).not.toHaveBeenCalled();
    expect(store.getState().appReducer.showBottomSheet).toBe(true);

    fireEvent.click(screen.getByText('Detail Notification with Banner'));
    fireEvent.click(screen.getByText('SELECT'));
    expect(store.getState().appReducer.showBottomSheet).toBe(false);
    expect(navigateAdminContainer).toHaveBeenCalledWith({ notificationType: 2 });
    // The chosen kind travels as a navigation parameter and leaves no save action in the log.
    expect(dispatched).toEqual(['SHOW_BOTTOM_SHEET', 'HIDE_BOTTOM_SHEET']);
  });

  it('closes by its cross without navigating', () => {
    mount();
    open(types.SHOW_ADMIN_NOTIFICATION_TYPES);
    fireEvent.click(screen.getByText('Short Notification (max 50 characters)'));
    fireEvent.click(screen.getByTestId('notification-type-close'));
    expect(store.getState().appReducer.showBottomSheet).toBe(false);
    expect(navigateAdminContainer).not.toHaveBeenCalled();
  });
});

describe('the leave sheets', () => {
  const withLeaves = (leaves: RootState['leavesReducer']['leaves']): Partial<RootState> => ({
    leavesReducer: { ...createAppStore().getState().leavesReducer, leaves },
  });
  // Reads which of the four rows can be chosen: 0 is annual, 1 carry-forward, 2 adjustment and 3
  // medical leave.
  const enabledRows = () =>
    ['0', '1', '2', '3'].filter(
      (id) => screen.getByTestId(`leave-option-${id}`).getAttribute('aria-disabled') !== 'true',
    );

  // Remaining carry-forward days block annual leave: with 2.5 left, row 0 is disabled despite its
  // 10 days. Otherwise a row needs a balance above zero, and an empty string counts as none.
  it.each([
    [
      'a carry-forward balance',
      { annual_leaves: 10, cf_leaves: 2.5, adjustment_leaves: '', medical_leaves: 4 },
      ['1', '3'],
    ],
    [
      'no carry-forward days',
      { annual_leaves: 10, cf_leaves: '', adjustment_leaves: 1, medical_leaves: 0 },
      ['0', '2'],
    ],
    [
      'zero carry-forward days',
      { annual_leaves: 10, cf_leaves: 0, adjustment_leaves: 0, medical_leaves: 0 },
      ['0'],
    ],
    [
      'all balances at 0',
      { annual_leaves: 0, cf_leaves: 0, adjustment_leaves: 0, medical_leaves: 0 },
      [],
    ],
  ])('with %s can choose %j', (_name, leaves, enabled) => {
    mount(withLeaves(leaves));
    open(types.SHOW_LEAVE_TYPES);
    expect(enabledRows()).toEqual(enabled);
  });

  it('commits a leave type with its balance shown, and ignores a disabled row', () => {
    mount(
      withLeaves({ annual_leaves: 10, cf_leaves: 2.5, adjustment_leaves: 0, medical_leaves: 0 }),
    );
    open(types.SHOW_LEAVE_TYPES);
    expect(screen.getByTestId('leave-option-1').textContent).toBe('Carry Forward Leave 2.5 Days');
    // Annual leave is blocked by the 2.5 carry-forward days, so this tap neither commits nor
    // closes. The tap on the enabled row does both at once, without a `Done`.
    fireEvent.click(screen.getByText('Annual Leave'));
    expect(store.getState().appReducer.showBottomSheet).toBe(true);
    fireEvent.click(screen.getByText('Carry Forward Leave'));
    expect(store.getState().leavesReducer.selectedLeaveType).toEqual({
      name: 'Carry Forward Leave',
      id: '1',
      type: 'CARRY_FORWORD',
    });
    expect(dispatched).toEqual([
      'SHOW_BOTTOM_SHEET',
      'SAVE_SELECTED_LEAVE_TYPE',
      'HIDE_BOTTOM_SHEET',
    ]);
  });

  it('commits a day type', () => {
    mount();
    open(types.SHOW_LEAVE_DATE_TYPES);
    expect(screen.queryByText(/Days$/)).toBeNull();
    fireEvent.click(screen.getByText('Half Day PM'));
    expect(store.getState().leavesReducer.selectedLeaveDateType).toEqual({
      name: 'Half Day PM',
      id: '2',
      type: 'PM',
    });
  });
});
