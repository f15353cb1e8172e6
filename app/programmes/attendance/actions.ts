/*
 * Builds the plain action objects that screens dispatch for attendance: a type constant plus, in
 * most cases, a payload passed through untouched. Nothing is requested here; the store's routines
 * react to the type, call the endpoint and run any `callBack` carried in the payload.
 */
import * as types from './actionTypes';
import type { HistoryRequest, NonCheckoutUpdate, SubmissionRequest } from './types';

export function getTodayAttendanceData(payload?: unknown) {
  return { type: types.GET_TODAY_ATTENDANCE_DATA, payload };
}

export function submitVeltraCheckinCheckoutData(payload: SubmissionRequest) {
  return { type: types.SUBMIT_VELTRA_CHECKIN_CHECKOUT_DATA, payload };
}

export function requestVeltraMyReporters() {
  return { type: types.REQUEST_VELTRA_MY_REPORTERS };
}

export function getLastFiveDayAttendanceData(payload: HistoryRequest) {
  return { type: types.GET_LAST_FIVEDAYS_ATTENDANCE_DATA, payload };
}

export function getVeltraNonCheckoutRecords(payload?: unknown) {
  return { type: types.GET_NON_CHECKOUT_DATA, payload };
}

export function getLatestNonCheckout(payload?: unknown) {
  return { type: types.GET_LATEST_NON_CHECKOUT_DATA, payload };
}

/**
 * The record travels wrapped in `nonCheckoutData`; its `id` also picks which record the PUT
 * addresses.
 */
export function updateVeltraNonCheckoutRecords(payload: NonCheckoutUpdate) {
  return { type: types.PUT_NON_CHECKOUT_DATA, payload };
}

export function submitCheckinCheckoutData(payload: SubmissionRequest) {
  return { type: types.SUBMIT_CHECKIN_CHECKOUT_DATA, payload };
}

export function getCheckinCheckoutData(payload: { callBack: SubmissionRequest['callBack'] }) {
  return { type: types.GET_CHECKIN_CHECKOUT_DATA, payload };
}
