/*
 * Checks the chained loading of the complaint types and product types that one action starts. The
 * fake back end's list of requests shows the order: the second request may leave only after the
 * first answer is stored, and a failure of the first ends the chain. Both tests read the resulting
 * lists from a real store.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppStore } from '../../composition/store';
import { setHttpsTransport } from '../../platform/https';
import { installFakeBackEnd, type FakeBackEnd } from '../../testing/fakeBackEnd';
import { settle, signedInStore } from '../../testing/signedInStore';
import { getComplaintDataTypes } from './actions';

let backEnd: FakeBackEnd;
let store: AppStore;
const complaints = () => store.getState().complaintReducer;
const KINDS = [{ id: 1, type: 'Network Complaint', shortName: 'NWC' }];
const PRODUCTS = [{ id: 4, type: 'Home Fibre' }];

beforeEach(() => {
  backEnd = installFakeBackEnd();
  store = signedInStore('complaint.jwt');
});
afterEach(() => setHttpsTransport(null));

describe('the complaint choices of the home start', () => {
  it('asks for the product types only once the complaint types are stored', async () => {
    // Holding the first endpoint makes the order visible: were the two requests sent together,
    // both paths would be listed before the release.
    const release = backEnd.hold('GET /directory/complaint/complaintType');
    backEnd.answer('GET /directory/complaint/complaintType', { status: 200, body: KINDS });
    backEnd.answer('GET /directory/complaint/prodcutType', { status: 200, body: PRODUCTS });
    // The starting lists are empty arrays, so whatever the last check finds came from the answers.
    expect(complaints()).toMatchObject({ complaintTypes: [], productTypes: [], issueTypes: [] });
    store.dispatch(getComplaintDataTypes());
    await settle();
    expect(backEnd.requests.map((r) => r.path)).toEqual(['/directory/complaint/complaintType']);
    release();
    await settle();
    expect(backEnd.requests.map((r) => r.path)).toEqual([
      '/directory/complaint/complaintType',
      '/directory/complaint/prodcutType',
    ]);
    expect(complaints()).toMatchObject({ complaintTypes: KINDS, productTypes: PRODUCTS });
  });

  it('stops after a failed complaint-type request, both lists kept', async () => {
    backEnd.answer('GET /directory/complaint/complaintType', { status: 503 });
    store.dispatch(getComplaintDataTypes());
    await settle();
    // One request means that the product types were not asked for after the 503.
    expect(backEnd.requests).toHaveLength(1);
    expect(complaints()).toMatchObject({ complaintTypes: [], productTypes: [] });
    // The failure is not silent: it raises the app-wide alert, which lives in another slice.
    expect(store.getState().appReducer.alert.show).toBe(true);
  });
});
