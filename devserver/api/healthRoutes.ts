// The health self-check's endpoints: the caller's company health record, and the two posts, kept
// per caller. The symptoms body is health data: it never reaches the request log.
import type { Db } from '../db.ts';
import { seededTable } from '../seededTable.ts';
import type { CurrentUserRecord } from '../types.ts';
import type { Route } from './router.ts';
import type { Schema } from './schema.ts';

const healthTable = seededTable(
  'health_posts',
  `
CREATE TABLE IF NOT EXISTS health_posts (
  user_id TEXT NOT NULL,
  kind TEXT NOT NULL,
  body TEXT NOT NULL,
  posted_at INTEGER NOT NULL
);`,
  () => undefined,
);

/**
 * What the company knows of the caller's workplace; `employeeId` names whose record it is. The
 * company's system keeps an all-digit staff id as a number (the customer-support demo account's),
 * any other as text.
 */
export function companyRecord(user: CurrentUserRecord): Record<string, unknown> {
  return {
    employeeId: /^\d+$/.test(user.staffId) ? Number(user.staffId) : user.staffId,
    staffId: user.staffId,
    companyName: user.groupName,
    department: user.department,
    region: user.region,
    team: user.teamAssignment,
  };
}

const yesNo: Schema = { type: 'string', pattern: /^(YES|NO)$/, hint: '"YES" or "NO"' };

const symptomsBody: Schema = {
  type: 'object',
  fields: {
    breatheDifficulty: yesNo,
    chills: yesNo,
    contactWithSuspected: {
      type: 'string',
      pattern: /^(SUSPECTED|DIAGNOSED|NO)$/,
      hint: '"SUSPECTED", "DIAGNOSED" or "NO"',
    },
    cough: yesNo,
    fever: yesNo,
    headache: yesNo,
    lossTasteSemll: yesNo,
    musclePain: yesNo,
    soreThroat: yesNo,
    healthCondition: {
      type: 'string',
      pattern: /^(HIGH_RISK|MEDIUM_RISK|LOW_RISK)$/,
      hint: '"HIGH_RISK", "MEDIUM_RISK" or "LOW_RISK"',
    },
  },
};

const SYMPTOM_FIELDS = Object.keys((symptomsBody as { fields: object }).fields);

function keepPost(db: Db, userId: string, kind: string, body: unknown, now: number): void {
  healthTable(db);
  db.prepare('INSERT INTO health_posts (user_id, kind, body, posted_at) VALUES (?, ?, ?, ?)').run(
    userId,
    kind,
    JSON.stringify(body),
    Math.floor(now),
  );
}

/** The posts a user made of one kind, oldest first (for the back end's own tests). */
export function healthPosts(db: Db, userId: string, kind: 'symptoms' | 'companyInfo'): unknown[] {
  healthTable(db);
  const rows = db
    .prepare('SELECT body FROM health_posts WHERE user_id = ? AND kind = ? ORDER BY rowid')
    .all(userId, kind) as { body: string }[];
  return rows.map((row) => JSON.parse(row.body) as unknown);
}

export const healthRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: '/directory/users/me/companyInfo',
    handler: ({ user }) => companyRecord(user),
  },
  {
    method: 'POST',
    path: '/directory/users/me/companyInfo',
    body: { type: 'object', fields: {}, extra: true },
    handler: ({ db, user, body, now }) => {
      keepPost(db, user.id, 'companyInfo', body, now);
      return { ...companyRecord(user), ...(body as object) };
    },
  },
  {
    method: 'POST',
    path: '/directory/users/me/symptoms',
    body: symptomsBody,
    redact: SYMPTOM_FIELDS,
    handler: ({ db, user, body, now }) => {
      keepPost(db, user.id, 'symptoms', body, now);
      return { staffId: user.staffId, received: true };
    },
  },
];
