// The quiz and the ambassador programme: the day's quiz questions, each caller's answers (the
// opening placeholder and the real answer), and the share records of the campaign page.
import type { Db } from '../db.ts';
import { withTables } from '../featureTables.ts';
import { Reply, type Route } from './router.ts';
import type { Schema } from './schema.ts';

/**
 * Both the pattern and the hint of shareBody are built from this list, so a new target is added
 * here alone.
 */
export const SHARE_TARGETS = ['facebook', 'instagram', 'whatsapp', 'twitter'] as const;

export const QUIZ_QUESTIONS = [
  {
    id: 7,
    questionStr: 'In which year did Orvane open its first store?',
    answer1: '1994',
    answer2: '1997',
    answer3: '2001',
    answer4: '2005',
  },
  {
    id: 8,
    questionStr: 'How many regions does Orvane serve today?',
    answer1: 'Three',
    answer2: 'Five',
    answer3: 'Seven',
    answer4: 'Nine',
  },
];

/**
 * Every query on these two tables goes through withTables with this object. The names under tables
 * must stay in step with the CREATE statements.
 */
const tables = {
  schema: `
CREATE TABLE IF NOT EXISTS quiz_answers (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id TEXT NOT NULL,
  question_id INTEGER NOT NULL,
  answer_option TEXT NOT NULL,
  bonus_point INTEGER NOT NULL,
  answered_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS campaign_shares (
  user_id TEXT NOT NULL,
  share_to TEXT NOT NULL,
  title TEXT NOT NULL,
  shared_at INTEGER NOT NULL
);`,
  tables: ['quiz_answers', 'campaign_shares'],
};

/**
 * The letters go one past the four answers of a question; the tests send E for the opening
 * placeholder. An id of 0 starts a record, and a higher one names a record to fill in.
 */
const answerBody: Schema = {
  type: 'object',
  fields: {
    answerOption: { type: 'string', pattern: /^[A-E]$/, hint: 'one of "A" to "E"' },
    bonusPoint: { type: 'number', integer: true, min: 0, max: 15 },
    question: { type: 'object', fields: { id: { type: 'number', integer: true } } },
    id: { type: 'number', integer: true, min: 0 },
    userId: { type: 'string' },
  },
};

/**
 * The group makes ^ and $ apply to each target. Without it, the anchors would bind to the first
 * and last names alone, and text merely containing "instagram" would pass.
 */
const shareBody: Schema = {
  type: 'object',
  fields: {
    shareTo: {
      type: 'string',
      pattern: new RegExp(`^(?:${SHARE_TARGETS.join('|')})$`),
      hint: `one of ${SHARE_TARGETS.join(', ')}`,
    },
    title: { type: 'string', maxLength: 500 },
  },
};

/**
 * SELECT * also returns answered_at, which is left out here and in the answer.
 */
interface AnswerRow {
  id: number;
  user_id: string;
  question_id: number;
  answer_option: string;
  bonus_point: number;
}

function answerRecord(row: AnswerRow) {
  return {
    id: row.id,
    userId: row.user_id,
    question: { id: row.question_id },
    answerOption: row.answer_option,
    bonusPoint: row.bonus_point,
  };
}

/**
 * The schema also takes a userId, but it is left out here because the owner of an answer is the
 * signed-in caller.
 */
interface AnswerBody {
  answerOption: string;
  bonusPoint: number;
  question: { id: number };
  id: number;
}

/**
 * The opening placeholder (`id` 0) starts an answer record; the real answer fills in the record
 * it names, which must be the caller's own.
 */
function keepAnswer(db: Db, staffId: string, body: AnswerBody, now: number) {
  const store = withTables(db, tables);
  if (body.id === 0) {
    const result = store
      .prepare(
        `INSERT INTO quiz_answers (user_id, question_id, answer_option, bonus_point, answered_at)
         VALUES (?, ?, ?, ?, ?)`,
      )
      .run(staffId, body.question.id, body.answerOption, body.bonusPoint, Math.floor(now));
    return Number(result.lastInsertRowid);
  }
  // All three conditions must hold for a row to change. If record 5 was opened for question 7, a
  // post with id 5 and question 8 changes nothing, and neither does another user's post.
  const updated = store
    .prepare(
      `UPDATE quiz_answers SET answer_option = ?, bonus_point = ?, answered_at = ?
       WHERE id = ? AND user_id = ? AND question_id = ?`,
    )
    .run(body.answerOption, body.bonusPoint, Math.floor(now), body.id, staffId, body.question.id);
  // SQLite counts a matched row as changed even when its values stay the same, so sending an
  // answer again still returns the id; null means no row matched.
  return updated.changes === 1 ? body.id : null;
}

/** The shares a user recorded, oldest first (for the back end's own tests). */
export function campaignShares(db: Db, staffId: string): { shareTo: string; title: string }[] {
  // rowid grows with each insert, so it gives the order of sharing even when two shares have the
  // same time.
  return withTables(db, tables)
    .prepare(
      'SELECT share_to AS shareTo, title FROM campaign_shares WHERE user_id = ? ORDER BY rowid',
    )
    .all(staffId) as { shareTo: string; title: string }[];
}

export const engagementRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: '/directory/merdekaQuiz',
    handler: () => QUIZ_QUESTIONS,
  },
  {
    method: 'POST',
    path: '/directory/merdekaQuiz/userAnswers',
    body: answerBody,
    handler: ({ db, user, body, now }) => {
      const id = keepAnswer(db, user.staffId, body as AnswerBody, now);
      if (id === null) return new Reply(404, { message: 'No such answer of yours' });
      // Reads the stored row for both the new and the updated case, so the two answers have the
      // same shape.
      const row = withTables(db, tables)
        .prepare('SELECT * FROM quiz_answers WHERE id = ?')
        .get(id) as AnswerRow;
      return answerRecord(row);
    },
  },
  {
    method: 'GET',
    path: '/directory/merdekaQuiz/userAnswers/:userId',
    // The query uses the caller's own staffId and not the userId of the path, so it can return no
    // one else's answers.
    handler: ({ db, user }) =>
      (
        withTables(db, tables)
          .prepare('SELECT * FROM quiz_answers WHERE user_id = ? ORDER BY id')
          .all(user.staffId) as AnswerRow[]
      ).map(answerRecord),
  },
  {
    method: 'POST',
    path: '/directory/campaignSharing',
    body: shareBody,
    // The time is rounded down because an INTEGER column in SQLite would keep a fraction as a real
    // number.
    handler: ({ db, user, body, now }) => {
      const { shareTo, title } = body as { shareTo: string; title: string };
      withTables(db, tables)
        .prepare(
          'INSERT INTO campaign_shares (user_id, share_to, title, shared_at) VALUES (?, ?, ?, ?)',
        )
        .run(user.staffId, shareTo, title, Math.floor(now));
      return { shareTo, title };
    },
  },
];
