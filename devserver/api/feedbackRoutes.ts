// The rate-us endpoints: each caller's ratings, kept until the store goes back to its seed.
import { onReset, type Db } from '../db.ts';
import type { Route } from './router.ts';
import type { Schema } from './schema.ts';

/**
 * The pattern and hint of feedbackBody come from this list, so it alone decides which ratings are
 * accepted.
 */
export const FEEDBACK_RATINGS = [
  'DISSATISFIED',
  'SOMEWHAT_DISSATISFIED',
  'NEITHER_SATISFIED_NOR_DISSATISFIED',
  'SOMEWHAT_SATISFIED',
  'VERY_SATISFIED',
] as const;

export interface StoredFeedback {
  rating: string;
  comment: string;
  insertTs: number;
}

const feedbackBody: Schema = {
  type: 'object',
  fields: {
    rating: {
      type: 'string',
      pattern: new RegExp(`^(?:${FEEDBACK_RATINGS.join('|')})$`),
      hint: `one of ${FEEDBACK_RATINGS.join(', ')}`,
    },
    comment: { type: 'string' },
  },
};

/**
 * Ratings live in memory, apart for each database object. The weak keys let a discarded database's
 * ratings be freed with it.
 */
const stores = new WeakMap<Db, Map<string, StoredFeedback[]>>();

/**
 * Registers the reset hook once, when a database is first seen. The hook empties the map and does
 * not replace it, so the entry in stores stays the one in use.
 */
function feedbackOf(db: Db): Map<string, StoredFeedback[]> {
  let store = stores.get(db);
  if (!store) {
    const created = new Map<string, StoredFeedback[]>();
    onReset(db, () => created.clear());
    stores.set(db, created);
    store = created;
  }
  return store;
}

export const feedbackRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: '/directory/feedback',
    handler: ({ db, user }) => feedbackOf(db).get(user.id) ?? [],
  },
  {
    method: 'POST',
    path: '/directory/feedback',
    body: feedbackBody,
    handler: ({ db, user, body, now }) => {
      const { rating, comment } = body as { rating: string; comment: string };
      const entry: StoredFeedback = { rating, comment, insertTs: now };
      const store = feedbackOf(db);
      // Builds a new array and does not push, so a list handed out earlier does not change.
      store.set(user.id, [...(store.get(user.id) ?? []), entry]);
      return entry;
    },
  },
];
