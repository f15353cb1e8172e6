// The carousel-banner endpoints of the REST service.
import {
  deleteBanner,
  getBanner,
  insertBanner,
  listBanners,
  listDisplayBanners,
  setDisplayOrder,
  updateBanner,
  type BannerInput,
} from '../bannerStore.ts';
import { HttpError } from '../http.ts';
import { utcText, utcTextField } from '../wallClock.ts';
import { checkedPictureBytes, PICTURE_BODY_BYTES, PICTURE_DATA } from './pictures.ts';
import type { Route } from './router.ts';
import { MAX_WHOLE, plainId, wholeNumber, type Schema } from './schema.ts';

const whole = wholeNumber;

/**
 * Both the create and the update route check their body against this schema. isDeleted and the id
 * of a link admit only 0, so this body can neither mark a banner deleted nor point at an existing
 * link. At most 50 links fit in one banner.
 */
export const bannerBody: Schema = {
  type: 'object',
  fields: {
    bannerDetail: {
      type: 'object',
      fields: {
        attachement: {
          type: 'string',
          pattern: PICTURE_DATA,
          hint: 'a picture as a data address (jpg, jpeg or png, base64)',
        },
        body: { type: 'string' },
        title: { type: 'string' },
        startDate: utcTextField,
        endDate: utcTextField,
        finalized: { type: 'boolean' },
        displayOrder: whole,
        isDeleted: { type: 'number', integer: true, min: 0, max: 0 },
        id: whole,
      },
    },
    bannerHyperlinks: {
      type: 'array',
      maxItems: 50,
      items: {
        type: 'object',
        fields: {
          title: { type: 'string' },
          url: { type: 'string' },
          displayOrder: whole,
          deleted: { type: 'boolean' },
          id: { type: 'number', integer: true, min: 0, max: 0 },
        },
      },
    },
  },
};

interface BannerBody {
  bannerDetail: BannerInput['bannerDetail'] & { id: number };
  bannerHyperlinks: BannerInput['bannerHyperlinks'];
}

/**
 * Covers the rules a field-by-field schema cannot express: blank texts, the order of the two dates
 * and the picture's content. The cast checks nothing at run time, so the body must already have
 * passed bannerBody, or the trim calls could fail on a missing field.
 */
function checked(body: unknown): BannerBody {
  const banner = body as BannerBody;
  const { title, body: text, startDate, endDate } = banner.bannerDetail;
  if (title.trim() === '' || text.trim() === '') {
    throw new HttpError(400, 'body.bannerDetail.title and .body must not be empty');
  }
  // This compares strings, which gives time order only while both texts share one fixed-width,
  // year-first form. Equal dates pass.
  if (endDate < startDate) {
    throw new HttpError(400, 'body.bannerDetail.endDate must not lie before its startDate');
  }
  // The call is made for its check; the result is dropped, and the banner goes on with the picture
  // still in the text form that was sent.
  checkedPictureBytes(banner.bannerDetail.attachement, 'body.bannerDetail.attachement');
  return banner;
}

/**
 * A path id that does not parse is answered with 404 rather than 400, the same answer as for a
 * well-formed id without a banner.
 */
function idOf(text: string | undefined): number {
  const id = plainId(text);
  if (id === null) throw new HttpError(404, `No banner ${text ?? ''}`);
  return id;
}

const admin = ['ROLE_ADMIN'] as const;

export const bannerRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: '/directory/carousalbanner/displayBanners',
    handler: ({ db, now }) => listDisplayBanners(db, utcText(now)),
  },
  {
    method: 'GET',
    path: '/directory/carousalbanner',
    roles: admin,
    handler: ({ db }) => listBanners(db),
  },
  {
    method: 'POST',
    path: '/directory/carousalbanner',
    roles: admin,
    body: bannerBody,
    maxBodyBytes: PICTURE_BODY_BYTES,
    handler: ({ db, body }) => {
      const banner = checked(body);
      // Id 0 marks a banner that is not stored yet.
      if (banner.bannerDetail.id !== 0) {
        throw new HttpError(400, 'body.bannerDetail.id must be 0 for a new banner');
      }
      return insertBanner(db, banner);
    },
  },
  {
    method: 'PUT',
    path: '/directory/carousalbanner/:id',
    roles: admin,
    body: bannerBody,
    maxBodyBytes: PICTURE_BODY_BYTES,
    handler: ({ db, body, params }) => {
      const id = idOf(params.id);
      const banner = checked(body);
      // The id travels twice, in the path and in the body, and must agree: a PUT to id 7 whose
      // body says 8 stops here, before the store is touched.
      if (banner.bannerDetail.id !== id) {
        throw new HttpError(400, 'body.bannerDetail.id must be the id of the path');
      }
      if (!updateBanner(db, id, banner)) throw new HttpError(404, `No banner ${id}`);
      // Reads the banner back, so the client gets the stored state and not an echo of its own
      // body.
      return getBanner(db, id);
    },
  },
  {
    method: 'DELETE',
    path: '/directory/carousalbanner/:id',
    roles: admin,
    handler: ({ db, params }) => {
      const id = idOf(params.id);
      if (!deleteBanner(db, id)) throw new HttpError(404, `No banner ${id}`);
      return true;
    },
  },
  {
    method: 'POST',
    path: '/directory/carousalbanner/updateDisplayOrder',
    roles: admin,
    body: { type: 'object', fields: {}, extra: true },
    handler: ({ db, body }) => {
      const order = body as Record<string, unknown>;
      // The keys are banner ids, such as {"3": 0, "5": 1}, so the schema cannot name them and lets
      // extra fields through; this loop does the checking instead. It finishes before the store is
      // called, so one bad entry means no position changes. An empty object passes the loop.
      for (const [id, position] of Object.entries(order)) {
        if (
          plainId(id) === null ||
          typeof position !== 'number' ||
          !Number.isInteger(position) ||
          position < 0 ||
          position > MAX_WHOLE
        ) {
          throw new HttpError(400, `body.${id} must be a whole-number position under a banner id`);
        }
      }
      if (!setDisplayOrder(db, order as Record<string, number>)) {
        throw new HttpError(400, 'body names a banner that does not exist');
      }
      return true;
    },
  },
];
