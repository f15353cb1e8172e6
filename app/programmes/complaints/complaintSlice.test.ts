/*
 * Drives the complaint slice through a real store and a fake back end: a test queues an answer,
 * dispatches an action, lets the work settle and then reads the state, the requests sent or what
 * the callback heard. Holding an endpoint keeps its request on the way, which lets a test reset
 * the list, start a newer request or look at the state before the answer lands. Answers are keyed
 * by method and path, so a queued answer must name the same endpoint as the action under test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppStore } from '../../composition/store';
import { setHttpsTransport } from '../../platform/https';
import { installFakeBackEnd, type FakeBackEnd } from '../../testing/fakeBackEnd';
import { settle, signedInStore } from '../../testing/signedInStore';
import * as actions from './actions';
import type { AdminComplaintQuery } from './types';

let backEnd: FakeBackEnd;
let store: AppStore;
/**
 * A function rather than a value: each call reads the current state, since the reducer replaces
 * the state object on every change.
 */
const complaints = () => store.getState().complaintReducer;
const refs = (list: { referenceId?: string }[]) => list.map((r) => r.referenceId);
const PAGE = 'GET /directory/complaint';
/**
 * The key order matters: it is the order of the parameters in the query string that the first test
 * compares as text.
 */
const query = (startPoint: number, complaintTypeId = 1): AdminComplaintQuery => ({
  startPoint,
  complaintTypeId,
  recordLimit: 10,
  sorting: 'OLDEST',
  ticketType: 'NEW',
});

beforeEach(() => {
  backEnd = installFakeBackEnd();
  store = signedInStore('complaint.jwt');
});
// The transport is set for the whole module, not per store, so it is cleared here to keep one
// test's fake from serving the next.
afterEach(() => setHttpsTransport(null));

describe('the admin pages', () => {
  it('appends pages in order of arrival; a reset then a page holds that page alone', async () => {
    // All three requests ask for start point 0, yet the rows add up: the reducer appends whatever
    // arrives and never looks at the start point.
    for (const ref of ['A', 'B', 'C']) {
      backEnd.answer(PAGE, { status: 200, body: [{ referenceId: ref }] });
      store.dispatch(actions.getAdminComplaintList(query(0)));
      await settle();
    }
    expect(refs(complaints().adminComplainList)).toEqual(['A', 'B', 'C']);
    store.dispatch(actions.resetAdminComplaintList());
    backEnd.answer(PAGE, { status: 200, body: [{ referenceId: 'D' }] });
    store.dispatch(actions.getAdminComplaintList(query(0, 2)));
    await settle();
    expect(refs(complaints().adminComplainList)).toEqual(['D']);
    expect(backEnd.queries.at(-1)).toBe(
      '?startPoint=0&complaintTypeId=2&recordLimit=10&sorting=OLDEST&ticketType=NEW',
    );
    expect(complaints().loadingComplaintList).toBe(false);
  });

  it('drops a page asked before the last reset', async () => {
    // The hold must come before the dispatch, so that the reset falls between the request and its
    // answer.
    const release = backEnd.hold(PAGE);
    backEnd.answer(PAGE, { status: 200, body: [{ referenceId: 'old tab' }] });
    store.dispatch(actions.getAdminComplaintList(query(0, 1)));
    await settle();
    store.dispatch(actions.resetAdminComplaintList());
    release();
    await settle();
    // The held page answered after the reset had raised `adminListResets`, so its row must not
    // show up in the emptied list.
    expect(complaints().adminComplainList).toEqual([]);
    // A page asked after the reset must still be stored, which shows that only the outdated
    // request is dropped, not the ones that follow it.
    backEnd.answer(PAGE, { status: 200, body: [{ referenceId: 'new tab' }] });
    store.dispatch(actions.getAdminComplaintList(query(0, 2)));
    await settle();
    expect(refs(complaints().adminComplainList)).toEqual(['new tab']);
  });
});

describe('superseded answers', () => {
  it('keeps the latest search and the latest issue list; a cancelled search clears the flag', async () => {
    const SEARCH = 'GET /directory/complaint/search';
    const release = backEnd.hold(SEARCH);
    backEnd.answer(SEARCH, { status: 200, body: [{ referenceId: 'first' }] });
    store.dispatch(
      actions.searchAdminComplainList({ recordLimit: 100, refId: 'EAD-', startPoint: 0 }),
    );
    await settle();
    expect(complaints().loadingComplaintList).toBe(true);
    // Sent while the first search is still held, as when a user types one more character.
    store.dispatch(
      actions.searchAdminComplainList({ recordLimit: 100, refId: 'EAD-0', startPoint: 0 }),
    );
    release();
    await settle();
    expect(backEnd.queries).toEqual([
      '?recordLimit=100&refId=EAD-&startPoint=0',
      '?recordLimit=100&refId=EAD-0&startPoint=0',
    ]);
    expect(refs(complaints().adminSearchComplainList)).toEqual(['first']);
    // The replaced search had raised the flag too; if its end were not accounted for, the list
    // would go on showing as loading.
    expect(complaints().loadingComplaintList).toBe(false);

    const ISSUES = 'GET /directory/complaint/issueType';
    const hold = backEnd.hold(ISSUES);
    backEnd.answer(ISSUES, { status: 200, body: [{ id: 21, type: 'Billing issue' }] });
    // Two choices in a row with no settling between them: both requests go out, in the order of
    // the choices, and the list ends with one answer's rows, not two sets.
    store.dispatch(actions.getComplaintIssueTypes({ complaintTypeId: 1 }));
    store.dispatch(actions.getComplaintIssueTypes({ complaintTypeId: 2 }));
    hold();
    await settle();
    expect(backEnd.queries.slice(-2)).toEqual(['?complaintTypeId=1', '?complaintTypeId=2']);
    expect(store.getState().complaintReducer.issueTypes).toEqual([
      { id: 21, type: 'Billing issue' },
    ]);
  });
});

describe('the issue list of a newly chosen type', () => {
  const ISSUES = 'GET /directory/complaint/issueType';
  const FIRST = [{ id: 11, type: 'No signal' }];

  it.each([
    ['still on its way', null],
    ['refused', { status: 400, body: { message: 'no such type' } }],
    ['lost on the way', { fail: 'Network error' as const }],
  ])("is empty, not the earlier type's, while its request is %s", async (_case, answer) => {
    // Fills the list for type 1 first, since an empty list at the end proves nothing unless it
    // held something before.
    backEnd.answer(ISSUES, { status: 200, body: FIRST });
    store.dispatch(actions.getComplaintIssueTypes({ complaintTypeId: 1 }));
    await settle();
    expect(complaints().issueTypes).toEqual(FIRST);
    // A null answer stands for a request still on its way: the endpoint is held instead of
    // answered, and the other cases get a release that does nothing.
    const release = answer === null ? backEnd.hold(ISSUES) : () => undefined;
    if (answer !== null) backEnd.answer(ISSUES, answer);
    store.dispatch(actions.getComplaintIssueTypes({ complaintTypeId: 2 }));
    await settle();
    // All three cases end alike because the reducer empties the list on the request itself, and a
    // refused or lost answer brings no new list to store.
    expect(complaints().issueTypes).toEqual([]);
    // Lets the held request finish, so the first case leaves nothing waiting behind it.
    release();
  });
});

describe('records', () => {
  it('attends only the record that was asked for, with a bodiless PATCH', async () => {
    backEnd.answer('GET /directory/complaint/7', { status: 200, body: { id: 7, attended: false } });
    const heard: unknown[] = [];
    store.dispatch(
      actions.getAdminComplaintItem({
        complaintId: 7,
        // Pushes both arguments into one flat list, so each call adds two entries: the flag, then
        // the data.
        callBack: (ok, data) => heard.push(ok, data),
      }),
    );
    await settle();
    expect(heard).toEqual([true, { id: 7, attended: false }]);
    const release = backEnd.hold('PATCH /directory/complaint/attend/7');
    backEnd.answer('PATCH /directory/complaint/attend/7', { status: 200, body: {} });
    store.dispatch(actions.attendToComplaint({ complaintId: 7 }));
    await settle();
    // Checked while the answer is still held: the request has left with its id in the path and no
    // body.
    expect(backEnd.requests.at(-1)).toMatchObject({ method: 'PATCH', body: undefined });
    release();
    await settle();
    // The record turns attended only if the earlier fetch also stored it as `complaintData`, since
    // the reducer compares its id with the attended one.
    expect(complaints().complaintData).toEqual({ id: 7, attended: true });

    backEnd.answer('PATCH /directory/complaint/attend/8', { status: 200, body: {} });
    store.dispatch(actions.attendToComplaint({ complaintId: 8 }));
    await settle();
    backEnd.answer('PATCH /directory/complaint/attend/9', { status: 500 });
    // Puts record 9 on show directly, without a fetch, so that the refused PATCH concerns the very
    // record being displayed and would be seen if it marked it.
    store.dispatch({ type: 'SAVE_COMPLAINT_DATA', payload: { id: 9, attended: false } });
    store.dispatch(actions.attendToComplaint({ complaintId: 9 }));
    await settle();
    expect(complaints().complaintData).toEqual({ id: 9, attended: false });
  });

  it('calls a submission back with the whole result, a failure with false', async () => {
    const heard: unknown[] = [];
    const callBack = (ok: boolean, answer: unknown) => heard.push(ok, answer);
    // The cast lets a one-field body stand for a full submission; the queued answer does not
    // depend on its contents.
    const body = { customerName: 'x' } as never;
    backEnd.answer('POST /directory/complaint', {
      status: 200,
      body: { id: 3, referenceId: 'NW-3' },
    });
    store.dispatch(actions.submitComplainData({ complaintData: body, callBack }));
    await settle();
    expect(heard[0]).toBe(true);
    // The callback gets the result with the record under `data`, unlike the single-item request
    // above, whose callback gets the record itself.
    expect(heard[1]).toMatchObject({ data: { id: 3, referenceId: 'NW-3' } });
    expect(complaints().complaintData).toEqual({ id: 3, referenceId: 'NW-3' });
    backEnd.answer('POST /directory/complaint', { status: 500 });
    store.dispatch(actions.submitComplainData({ complaintData: body, callBack }));
    await settle();
    // Index 2 is the flag of the second call, after the two entries of the first.
    expect(heard[2]).toBe(false);
    // A failed submission leaves the record stored by the last successful one.
    expect(complaints().complaintData).toEqual({ id: 3, referenceId: 'NW-3' });
  });
});
