/*
 * Drives the health routines end to end: an action is dispatched to a signed-in store, the fake
 * back end answers, and after settling the slice, the alert and the callback are checked. Answers
 * are registered before each dispatch and replaced between steps, so one test can follow a success
 * with a failure and see what the slice still holds. The reader that matches a record to a staff
 * id is tested on its own, without the store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConstants } from '../../frame/constants';
import type { AppStore } from '../../composition/store';
import { setHttpsTransport } from '../../platform/https';
import { installFakeBackEnd, type FakeBackEnd } from '../../testing/fakeBackEnd';
import { settle, signedInStore } from '../../testing/signedInStore';
import { requestCompanyHealthInfo, submitHealthSymptomsInfo } from './actions';
import { healthRecordBelongsTo } from './reducer';
import type { SymptomsPayload } from './types';

let backEnd: FakeBackEnd;
let store: AppStore;
/**
 * Reads the slice anew at each call, since every save replaces the state object and a stored
 * reference would go stale.
 */
const health = () => store.getState().healthReducer;

beforeEach(() => {
  backEnd = installFakeBackEnd();
  store = signedInStore('health.jwt');
});
afterEach(() => setHttpsTransport(null));

/**
 * The key order matters here: the post test compares the serialised body with this object.
 */
const answers: SymptomsPayload = {
  breatheDifficulty: 'NO',
  chills: 'NO',
  contactWithSuspected: 'NO',
  cough: 'NO',
  fever: 'NO',
  headache: 'NO',
  lossTasteSemll: 'YES',
  musclePain: 'NO',
  soreThroat: 'NO',
  healthCondition: 'MEDIUM_RISK',
};

describe('the health routines', () => {
  it('keep the company record whole, a text body too, and keep it when a later GET fails', async () => {
    expect(health().healthCompanyInfo).toEqual([]);
    backEnd.answer('GET /directory/users/me/companyInfo', { status: 200, body: 'not json' });
    store.dispatch(requestCompanyHealthInfo());
    await settle();
    expect(health().healthCompanyInfo).toBe('not json');
    backEnd.answer('GET /directory/users/me/companyInfo', {
      status: 200,
      body: { employeeId: 1234, extra: [1] },
    });
    store.dispatch(requestCompanyHealthInfo());
    await settle();
    expect(health().healthCompanyInfo).toEqual({ employeeId: 1234, extra: [1] });
    // A failed GET saves nothing, so the record from the step before must survive, and the failure
    // shows only as an alert.
    backEnd.answer('GET /directory/users/me/companyInfo', { fail: 'Network error' });
    store.dispatch(requestCompanyHealthInfo());
    await settle();
    expect(health().healthCompanyInfo).toEqual({ employeeId: 1234, extra: [1] });
    expect(store.getState().appReducer.alert.type).toBe(
      AppConstants.alertTypes.SOMETHING_WENT_WRONG,
    );
  });

  it('posts the answers in their order and keeps the whole result; a failure reports after the alert', async () => {
    backEnd.answer('POST /directory/users/me/symptoms', { status: 200, body: { received: true } });
    const callBack = vi.fn();
    store.dispatch(submitHealthSymptomsInfo({ symptomsData: answers, callBack }));
    await settle();
    // Comparing strings checks the order of the fields too, which toEqual would ignore.
    expect(JSON.stringify(backEnd.requests[0]?.body)).toBe(JSON.stringify(answers));
    expect(health().healthSymptomsInfo).toEqual({ data: { received: true } });
    expect(callBack).toHaveBeenCalledExactlyOnceWith(true, { data: { received: true } });

    backEnd.answer('POST /directory/users/me/symptoms', { status: 500 });
    const alerts: string[] = [];
    // Notes the alert type at the moment the callback runs; finding MAINTENANCE there proves that
    // the error was handled first.
    const failed = vi.fn(() => alerts.push(store.getState().appReducer.alert.type));
    store.dispatch(submitHealthSymptomsInfo({ symptomsData: answers, callBack: failed }));
    await settle();
    expect(failed).toHaveBeenCalledWith(
      false,
      expect.objectContaining({ response: expect.anything() }),
    );
    expect(alerts).toEqual([AppConstants.alertTypes.MAINTENANCE]);
    expect(health().healthSymptomsInfo).toEqual({ data: { received: true } });
  });

  // Numbers and strings match by value. The last rows cover a record without an id, which does not
  // match even an empty staff id, the slice's initial empty list, and a text body that equals the
  // staff id yet is no record.
  it.each([
    [{ employeeId: 1234 }, '1234', true],
    [{ employeeId: '1234' }, 1234, true],
    [{ employeeId: 'OV1' }, 'OV2', false],
    [{}, '', false],
    [[], 'OV1', false],
    ['text', 'text', false],
  ])('the record %j belongs to staff id %j: %s', (record, staffId, expected) => {
    expect(healthRecordBelongsTo(record, staffId)).toBe(expected);
  });
});
