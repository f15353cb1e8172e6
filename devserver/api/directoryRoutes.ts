// The staff directory's user search: names that contain the keyword, any case, by name.
import { findUser, type Db } from '../db.ts';
import type { CurrentUserRecord } from '../types.ts';
import type { Route } from './router.ts';
import type { Schema } from './schema.ts';

export const MAX_SEARCH_LIMIT = 1000;

const searchQuery: Schema = {
  type: 'object',
  fields: {
    // No control characters: SQLite's LIKE ends a pattern at a NUL, which would match everyone.
    keyword: {
      type: 'string',
      maxLength: 200,
      // eslint-disable-next-line no-control-regex -- control characters are what it refuses
      pattern: /^[^\u0000-\u001f\u007f]*$/,
      hint: 'a text without control characters',
    },
    limit: { type: 'string', pattern: /^\d{1,6}$/, hint: 'a whole number' },
  },
  optional: ['limit'],
};

/** The keyword as a LIKE pattern that matches it literally anywhere in the text. */
function containsPattern(keyword: string): string {
  return `%${keyword.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
}

/** Users whose name contains the keyword, ignoring case, ordered by name; at most `limit`. */
export function searchStaff(db: Db, keyword: string, limit: number): CurrentUserRecord[] {
  const rows = db
    .prepare(
      `SELECT id FROM users WHERE display_name LIKE ? ESCAPE '\\'
       ORDER BY display_name COLLATE NOCASE, id LIMIT ?`,
    )
    .all(containsPattern(keyword), limit) as { id: string }[];
  return rows.map((row) => findUser(db, row.id)).filter((u): u is CurrentUserRecord => !!u);
}

export const directoryRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: '/directory/users/search',
    query: searchQuery,
    handler: ({ db, query }) => {
      const asked = query.limit === undefined ? MAX_SEARCH_LIMIT : Number(query.limit);
      const limit = Math.min(Math.max(asked, 0), MAX_SEARCH_LIMIT);
      return { users: searchStaff(db, query.keyword ?? '', limit) };
    },
  },
];
