// The endpoints of the company REST service, below the base `/api`.
import { getPinHash, setPinHash } from '../db.ts';
import { engagementRoutes } from './engagementRoutes.ts';
import { feedbackRoutes } from './feedbackRoutes.ts';
import { attendanceRoutes } from './attendanceRoutes.ts';
import { complaintTypeRoutes } from './complaintTypeRoutes.ts';
import { complaintRoutes } from './complaintRoutes.ts';
import { healthRoutes } from './healthRoutes.ts';
import { prayerRoutes } from './prayerRoutes.ts';
import { bannerRoutes } from './bannerRoutes.ts';
import { notificationRoutes } from './notificationRoutes.ts';
import { leaveRoutes } from './leaveRoutes.ts';
import { directoryRoutes } from './directoryRoutes.ts';
import { bookingRoutes } from './bookingRoutes.ts';
import type { Route } from './router.ts';
import type { Schema } from './schema.ts';

/**
 * The group is optional, so exactly 64 lower-case hex digits or "" pass, and nothing between.
 * Upper-case digits are refused, so a digest has one spelling.
 */
const pinBody: Schema = {
  type: 'object',
  fields: {
    hashCode: {
      type: 'string',
      pattern: /^(?:[0-9a-f]{64})?$/,
      hint: 'a lower-case SHA-256 hex digest (64 characters), or "" to clear the PIN',
    },
  },
};

/**
 * `Router.match` takes the first entry that fits both method and path, so position matters if two
 * patterns overlap. The order also decides how the allowed methods of a 405 are listed.
 */
export const routes: readonly Route[] = [
  {
    method: 'GET',
    path: '/directory/users/me',
    handler: ({ user }) => user,
  },
  {
    method: 'GET',
    path: '/directory/users/pin',
    // Keyed by the account's `id`, not its staff id. An account without a PIN answers "".
    handler: ({ db, user }) => ({ hashCode: getPinHash(db, user.id) }),
  },
  {
    method: 'POST',
    path: '/directory/users/pin',
    body: pinBody,
    handler: ({ db, user, body }) => {
      // The cast relies on `pinBody` having been checked before the handler runs; "" clears the
      // stored digest.
      setPinHash(db, user.id, (body as { hashCode: string }).hashCode);
      return {};
    },
  },
  {
    method: 'GET',
    path: '/directory/releaseDetail',
    // Read at each request, so a version set while the server runs shows in the next answer.
    handler: ({ state }) => ({ version: state.releaseVersion }),
  },
  ...feedbackRoutes,
  ...engagementRoutes,
  ...healthRoutes,
  ...prayerRoutes,
  ...complaintTypeRoutes,
  ...complaintRoutes,
  ...attendanceRoutes,
  ...notificationRoutes,
  ...bannerRoutes,
  ...leaveRoutes,
  ...directoryRoutes,
  ...bookingRoutes,
];
