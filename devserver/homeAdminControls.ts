// Development controls that seed the notification list and the banner table.
import { validate, type Schema } from './api/schema.ts';
import { replaceBanners, type BannerInput } from './bannerStore.ts';
import type { Db } from './db.ts';
import { bannerPicture } from './demoPictures.ts';
import { HttpError } from './http.ts';
import { replaceNotifications } from './notificationStore.ts';
import type { ServerState } from './state.ts';
import { PICTURE_DATA } from './api/pictures.ts';
import { localText, utcText, utcTextField } from './wallClock.ts';

type Control = (body: unknown) => unknown;

/** A picture: a data address, "picture" or "picture:N" for a drawn one, or "" for none. */
const pictureField: Schema = {
  type: 'string',
  pattern: new RegExp(`^(?:|picture(?::\\d+)?|${PICTURE_DATA.source.slice(1, -1)})$`),
  hint: 'a data address, "picture", "picture:N" or ""',
};

/**
 * Only `items`, and a title in each, must be given; the handler fills in the rest. `staffId`
 * stands beside the list because it applies to all of its items.
 */
const notificationsSchema: Schema = {
  type: 'object',
  fields: {
    staffId: { type: 'string' },
    items: {
      type: 'array',
      items: {
        type: 'object',
        fields: {
          title: { type: 'string' },
          message: { type: 'string' },
          attachement: pictureField,
          startDate: utcTextField,
          expiryDate: utcTextField,
          insertTs: utcTextField,
          type: { type: 'string', pattern: /^(?:INSTANT|SCHEDULED)$/ },
          todoEntryId: { type: 'string' },
        },
        optional: [
          'message',
          'attachement',
          'startDate',
          'expiryDate',
          'insertTs',
          'type',
          'todoEntryId',
        ],
      },
    },
  },
  optional: ['staffId'],
};

/**
 * Only the title is required for a banner, but a link needs both its title and its url.
 * `displayOrder` accepts any JSON value and is handed on as sent.
 */
const bannersSchema: Schema = {
  type: 'object',
  fields: {
    banners: {
      type: 'array',
      items: {
        type: 'object',
        fields: {
          title: { type: 'string' },
          body: { type: 'string' },
          attachement: pictureField,
          startDate: utcTextField,
          endDate: utcTextField,
          finalized: { type: 'boolean' },
          displayOrder: { type: 'any' },
          insertTs: utcTextField,
          links: {
            type: 'array',
            items: {
              type: 'object',
              fields: { title: { type: 'string' }, url: { type: 'string' } },
            },
          },
        },
        optional: [
          'body',
          'attachement',
          'startDate',
          'endDate',
          'finalized',
          'displayOrder',
          'insertTs',
          'links',
        ],
      },
    },
  },
};

/**
 * Throws a 400 with the problem text, or answers the body as `T`. A missing body is validated as
 * an empty object, and since both schemas here have a required field it is refused, so the cast
 * does not let null through.
 */
function checked<T>(body: unknown, schema: Schema): T {
  const problem = validate(body ?? {}, schema);
  if (problem) throw new HttpError(400, problem);
  return body as T;
}

/**
 * Turns a picture field into what is stored. An absent value or a plain "picture" draws the
 * variant `fallback`, "picture:2" draws variant 2, and a data address or the empty text is
 * returned unchanged.
 */
function picture(value: string | undefined, fallback: number): string {
  if (value === undefined) return bannerPicture(fallback);
  const drawn = /^picture(?::(\d+))?$/.exec(value);
  // The captured digits are undefined for a plain "picture", which is when `fallback` steps in.
  // "picture:0" still means variant 0, because "0" is not nullish.
  return drawn ? bannerPicture(Number(drawn[1] ?? fallback)) : value;
}

/**
 * Mirrors the item fields of `notificationsSchema`; the cast in `checked` ties them together
 * unverified, so a change to one needs the same change in the other.
 */
interface SeedNotification {
  title: string;
  message?: string;
  attachement?: string;
  startDate?: string;
  expiryDate?: string;
  insertTs?: string;
  type?: string;
  todoEntryId?: string;
}

/**
 * Mirrors the fields of `bannersSchema` and has to change along with it.
 */
interface SeedBanner {
  title: string;
  body?: string;
  attachement?: string;
  startDate?: string;
  endDate?: string;
  finalized?: boolean;
  displayOrder?: number | string;
  insertTs?: string;
  links?: { title: string; url: string }[];
}

export function homeAdminControls(db: Db, state: ServerState): Record<string, Control> {
  // One day in milliseconds, the unit of `state.now()`: 24 * 60 * 60 * 1000.
  const day = 86400000;
  return {
    'POST /notifications': (body) => {
      const { staffId, items } = checked<{ staffId?: string; items: SeedNotification[] }>(
        body,
        notificationsSchema,
      );
      // Read once, so all items of a request share the same default times.
      const now = state.now();
      // By default a notification starts now and expires a day later. Start and expiry are written
      // with `utcText` but the insert time with `localText`, so the two kinds must not be mixed
      // up. An absent picture means none here, so `picture` is called only when the field is
      // present; its fallback is the item's position.
      return replaceNotifications(
        db,
        items.map((item, i) => ({
          title: item.title,
          message: item.message ?? '',
          attachement: item.attachement === undefined ? '' : picture(item.attachement, i),
          startDate: item.startDate ?? utcText(now),
          expiryDate: item.expiryDate ?? utcText(now + day),
          insertTs: item.insertTs ?? localText(now),
          type: item.type ?? 'INSTANT',
          staffId: staffId ?? null,
          todoEntryId: item.todoEntryId,
        })),
      );
    },
    'POST /banners': (body) => {
      const { banners } = checked<{ banners: SeedBanner[] }>(body, bannersSchema);
      const now = state.now();
      // The default period runs from a day ago to 30 days ahead, so a banner given by title alone
      // is already current. Unlike a notification, it gets a drawn picture when none is named,
      // with colours that repeat from the fifth banner on; "" asks for none. Banners are numbered
      // from 1 by default, their links from 0.
      return replaceBanners(
        db,
        banners.map((banner, i): BannerInput => ({
          bannerDetail: {
            attachement: picture(banner.attachement, i),
            body: banner.body ?? '',
            title: banner.title,
            startDate: banner.startDate ?? utcText(now - day),
            endDate: banner.endDate ?? utcText(now + 30 * day),
            finalized: banner.finalized ?? true,
            displayOrder: banner.displayOrder ?? i + 1,
            isDeleted: 0,
            insertTs: banner.insertTs ?? localText(now),
          },
          bannerHyperlinks: (banner.links ?? []).map((link, position) => ({
            title: link.title,
            url: link.url,
            displayOrder: position,
            deleted: false,
          })),
        })),
      );
    },
  };
}
