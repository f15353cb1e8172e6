/*
 * Pins the constant tables, so that an entry added or dropped on its own fails a count. One-word
 * keys are checked against their values, and a few roles and paths against their exact text.
 */
import { describe, expect, it } from 'vitest';
import { ApiEndpoint, AppConstants, BottomSheetConstants, Method } from './index';

describe('constants', () => {
  it('has the full vocabulary', () => {
    expect(Object.keys(ApiEndpoint)).toHaveLength(51);
    expect(Object.keys(AppConstants.alertTypes)).toHaveLength(23);
    expect(Object.keys(BottomSheetConstants.sheetTypes)).toHaveLength(16);
    expect(Object.keys(Method)).toHaveLength(5);
  });

  it('keeps values equal to their keys where they are one word', () => {
    for (const record of [AppConstants.alertTypes, BottomSheetConstants.sheetTypes, Method]) {
      for (const [key, value] of Object.entries(record)) expect(value).toBe(key);
    }
  });

  it('compares roles as exact texts', () => {
    expect(AppConstants.ADMIN_USER).toBe('ROLE_ADMIN');
    expect(AppConstants.NEW_STAFF).toBe('ROLE_ONBOARDING');
    // The cast widens the constant to string; TypeScript can reject comparing two literal types
    // that have no overlap.
    expect('role_admin' === (AppConstants.ADMIN_USER as string)).toBe(false);
  });

  it('keeps the paths letter for letter', () => {
    expect(ApiEndpoint.PRODUCT_TYPE).toBe('/directory/complaint/prodcutType');
    expect(ApiEndpoint.GET_COMPLAINT_REPORTED_BY_ME).toBe('/directory/complaint/reportedByme');
    expect(ApiEndpoint.GET_MERDEKA_USER_POINTS.endsWith('/')).toBe(true);
  });
});
