// Action types of the points slice; each value equals its name, except GET_POINTS.

export const UPDATE_POINTS = 'UPDATE_POINTS';
export const RESPONSE_UPDATE_POINTS = 'RESPONSE_UPDATE_POINTS';
export const GET_POINTS = 'REQUEST_GET_POINTS';
export const RESPONSE_GET_POINTS = 'RESPONSE_GET_POINTS';
export const LOADING_POINTS = 'LOADING_POINTS';
export const REQUESTED_POINTS = 'REQUESTED_POINTS';
