// What other features use of the profile feature.
export * from './actionTypes';
export { requestProfile, responseProfile } from './actions';
export { profileReducer, initialState as profileInitialState } from './reducer';
export type { ProfileState } from './reducer';
export { profileSagas, requestProfileSaga, profileOf } from './sagas';
export { requestUserProfile } from './api';
export { isOfficeRole } from './roles';
