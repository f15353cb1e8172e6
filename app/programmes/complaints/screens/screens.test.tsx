/*
 * Renders two complaint screens under a store Provider and checks them from the outside: the admin
 * panel by the queries it sends, the own list by the rows it shows. Each test gets a new fake back
 * end and a new signed-in store. The answer is registered before the render, because the screens
 * fetch as they mount, and settling inside act lets the request and the render that follows it
 * finish before the expectations run.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { AppStore } from '../../../composition/store';
import { setHttpsTransport } from '../../../platform/https';
import { setTimeZoneForTests } from '../../../platform/timeZone';
import { installFakeBackEnd, type FakeBackEnd } from '../../../testing/fakeBackEnd';
import { settle, signedInStore } from '../../../testing/signedInStore';
import { TICKET_TYPES } from '../../../widgets/bottomSheet/choices';
import { setTicketType } from '../actions';
import { ComplaintAdminScreen } from './ComplaintAdminScreen';
import { ComplaintListScreen } from './ComplaintListScreen';

let backEnd: FakeBackEnd;
let store: AppStore;

beforeEach(() => {
  backEnd = installFakeBackEnd();
  store = signedInStore('complaint.jwt');
});
// Both overrides outlive a test unless cleared: the zone set for the own list would otherwise
// still apply to whatever runs next.
afterEach(() => {
  setHttpsTransport(null);
  setTimeZoneForTests(null);
});

/**
 * Queries are paired with requests by position, so the pairing must come before the filter, which
 * would shift the positions. The path is compared whole, so '/directory/complaint/reportedByme'
 * does not count as a page.
 */
const pages = () =>
  backEnd.requests
    .map((r, i) => ({ ...r, query: backEnd.queries[i] ?? '' }))
    .filter((r) => r.path === '/directory/complaint')
    .map((r) => r.query);

describe('the admin panel', () => {
  it('reloads from page 0 when the slice holds another filter record, not when it holds the same', async () => {
    backEnd.answer('GET /directory/complaint', { status: 200, body: [] });
    render(
      <Provider store={store}>
        <ComplaintAdminScreen />
      </Provider>,
    );
    await act(settle);
    expect(pages()).toEqual([
      '?startPoint=0&complaintTypeId=1&recordLimit=10&sorting=OLDEST&ticketType=NEW',
    ]);
    // The sheet's own "New" record is not the slice's start record: it reloads.
    await act(async () => {
      store.dispatch(setTicketType(TICKET_TYPES[0]));
      await settle();
    });
    expect(pages()).toHaveLength(2);
    // Dispatching the very same object again must add no request, so the count stays at 2.
    await act(async () => {
      store.dispatch(setTicketType(TICKET_TYPES[0]));
      await settle();
    });
    expect(pages()).toHaveLength(2);
    await act(async () => {
      store.dispatch(setTicketType(TICKET_TYPES[1]));
      await settle();
    });
    expect(pages().at(-1)).toBe(
      '?startPoint=0&complaintTypeId=1&recordLimit=10&sorting=OLDEST&ticketType=ATTENDED',
    );
  });
});

describe('the own list', () => {
  it('shows the filing date in the device zone, in the back end order', async () => {
    // The zone is eight hours ahead of UTC and the timestamps are read as UTC: 23:30 on 4 March
    // becomes 07:30 on 5 March, while 10:00 becomes 18:00 the same day. Sorting by reference would
    // put A first.
    setTimeZoneForTests('Asia/Kuala_Lumpur');
    backEnd.answer('GET /directory/complaint/reportedByme', {
      status: 200,
      body: [
        { referenceId: 'B', insertTs: '2027-03-04 23:30:00' },
        { referenceId: 'A', insertTs: '2027-03-04 10:00:00' },
      ],
    });
    render(
      <Provider store={store}>
        <ComplaintListScreen />
      </Provider>,
    );
    await act(settle);
    expect(screen.getAllByTestId('complaint-row-reference').map((e) => e.textContent)).toEqual([
      'B',
      'A',
    ]);
    expect(screen.getAllByTestId('complaint-row-date').map((e) => e.textContent)).toEqual([
      '5 Mar 2027',
      '4 Mar 2027',
    ]);
  });
});
