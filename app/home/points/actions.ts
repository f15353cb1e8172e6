/*
 * Builds the two actions of the points slice: one carries an award, the other asks for the
 * balance.
 */
import { PointsRequestingTypes } from '../../frame/constants';
import { GET_POINTS, UPDATE_POINTS } from './actionTypes';
import type { PointsAward } from './types';

export type PointsRequestingType =
  (typeof PointsRequestingTypes)[keyof typeof PointsRequestingTypes];

export function updatePoints(award: PointsAward) {
  return { type: UPDATE_POINTS, payload: award } as const;
}

/**
 * Without an argument the payload is INITIAL.
 */
export function requestPoints(kind: PointsRequestingType = PointsRequestingTypes.INITIAL) {
  return { type: GET_POINTS, payload: kind } as const;
}
