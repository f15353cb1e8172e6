// Back-end calls of the profile feature. The user record is the same request the sign-in makes
// for the role, so one function serves both.
export { requestProfileRole as requestUserProfile } from '../../frame/app/api';
