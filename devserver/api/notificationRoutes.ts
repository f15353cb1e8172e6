// The notification endpoints of the REST service.
import { HttpError } from '../http.ts';
import { deleteNotification, insertNotification, listNotifications } from '../notificationStore.ts';
import { localText, utcText, utcTextField } from '../wallClock.ts';
import { checkedPictureBytes, PICTURE_BODY_BYTES, PICTURE_DATA } from './pictures.ts';
import type { Route } from './router.ts';
import { plainId, type Schema } from './schema.ts';

/**
 * All six fields are required and any other is refused. For `attachement`, the slice strips the
 * `^` and `$` of `PICTURE_DATA`, so that the picture form can sit in an optional group that also
 * admits "". This tests the form alone; size and signature wait for the handler.
 */
export const notificationPost: Schema = {
  type: 'object',
  fields: {
    attachement: {
      type: 'string',
      pattern: new RegExp(`^(?:${PICTURE_DATA.source.slice(1, -1)})?$`),
      hint: 'a picture as a data address (jpg, jpeg or png, base64), or ""',
    },
    expiryDate: utcTextField,
    message: { type: 'string', maxLength: 5000 },
    startDate: utcTextField,
    title: { type: 'string', maxLength: 500 },
    type: { type: 'string', pattern: /^(?:INSTANT|SCHEDULED)$/, hint: '"INSTANT" or "SCHEDULED"' },
  },
};

/**
 * The handler casts the checked body to this type without a test of its own, so it must change
 * together with `notificationPost`.
 */
export interface NotificationPostBody {
  attachement: string;
  expiryDate: string;
  message: string;
  startDate: string;
  title: string;
  type: string;
}

export const notificationRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: '/directory/notification',
    query: { type: 'object', fields: { userId: { type: 'string' } } },
    // The listing is made for the signed-in user's staff id; the handler does not read the query's
    // `userId`.
    handler: ({ db, user, now }) =>
      listNotifications(db, user.staffId, {
        all: user.role === 'ROLE_ADMIN',
        nowUtc: utcText(now),
      }),
  },
  {
    method: 'POST',
    path: '/directory/notification',
    roles: ['ROLE_ADMIN'],
    body: notificationPost,
    maxBodyBytes: PICTURE_BODY_BYTES,
    handler: ({ db, body, now }) => {
      const post = body as NotificationPostBody;
      // The schema bounds the lengths from above only, so "" or "   " gets as far as this test.
      if (post.title.trim() === '' || post.message.trim() === '') {
        throw new HttpError(400, 'body.title and body.message must not be empty');
      }
      // Both are compared as text, which gives time order only while `utcTextField` admits one
      // fixed-width form, largest unit first. Equal dates pass.
      if (post.expiryDate < post.startDate) {
        throw new HttpError(400, 'body.expiryDate must not lie before body.startDate');
      }
      // Called for the 400 it throws, before anything is stored; the size it returns is not
      // needed.
      checkedPictureBytes(post.attachement, 'body.attachement');
      return insertNotification(db, { ...post, insertTs: localText(now), staffId: null });
    },
  },
  {
    method: 'DELETE',
    path: '/directory/notification/:id',
    roles: ['ROLE_ADMIN'],
    handler: ({ db, params }) => {
      const id = plainId(params.id);
      // A malformed id such as "0" or "1e3" gives null and gets the same 404 as an unknown one,
      // without the store being asked.
      if (id === null || !deleteNotification(db, id)) {
        throw new HttpError(404, `No notification ${params.id}`);
      }
      return true;
    },
  },
];
