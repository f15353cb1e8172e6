// Development controls of the signed-in home: the cloud document store, the push streams, and
// changes to a demo user's record.
import { checkedBody, type Schema } from './api/schema.ts';
import type { CloudStore } from './cloud.ts';
import { onReset, type Db } from './db.ts';
import { HttpError } from './http.ts';
import type { PushHub } from './push.ts';

/**
 * The body arrives unchecked, so a control that uses it must validate it first. A control refuses
 * by throwing and otherwise returns its answer.
 */
type Control = (body: unknown) => unknown;

/**
 * Only the collection is required. The delay is a whole number of milliseconds from 0 to 60000,
 * and the seeded documents may hold any fields.
 */
const cloudSchema: Schema = {
  type: 'object',
  fields: {
    collection: { type: 'string', pattern: /^[A-Za-z0-9_]+$/, hint: 'a collection name' },
    documents: { type: 'array', items: { type: 'object', fields: {}, extra: true } },
    fail: { type: 'boolean' },
    delayMs: { type: 'number', integer: true, min: 0, max: 60000 },
  },
  optional: ['documents', 'fail', 'delayMs'],
};

/** The record fields a test may change, by the column that holds each. */
const USER_COLUMNS: Record<string, { column: string; schema: Schema; json?: boolean }> = {
  role: { column: 'role', schema: { type: 'string' } },
  groupName: { column: 'group_name', schema: { type: 'string' } },
  displayName: { column: 'display_name', schema: { type: 'string' } },
  jobTitle: { column: 'job_title', schema: { type: 'string' } },
  department: { column: 'department', schema: { type: 'string' } },
  emails: { column: 'emails', schema: { type: 'array', items: { type: 'string' } }, json: true },
  phones: { column: 'phones', schema: { type: 'array', items: { type: 'string' } }, json: true },
  photo: { column: 'photo', schema: { type: 'string' } },
  outlet: { column: 'outlet', schema: { type: 'nullable', of: { type: 'string' } } },
  region: { column: 'region', schema: { type: 'string' } },
  teamAssignment: { column: 'team_assignment', schema: { type: 'string' } },
};

/**
 * Built from USER_COLUMNS, so a row added there is accepted here as well. Both outer fields are
 * required, but each name inside the inner one is optional, so an empty object passes.
 */
const userSchema: Schema = {
  type: 'object',
  fields: {
    staffId: { type: 'string' },
    fields: {
      type: 'object',
      fields: Object.fromEntries(Object.entries(USER_COLUMNS).map(([k, v]) => [k, v.schema])),
      optional: Object.keys(USER_COLUMNS),
    },
  },
};

/**
 * The keys join the method and the path. Calling this also ties the cloud store and the push hub
 * to the database's reset, so one reset restores all three.
 */
export function homeControls(db: Db, cloud: CloudStore, push: PushHub): Record<string, Control> {
  // Added on every call, so the controls are meant to be built once for a database.
  onReset(db, () => {
    cloud.reset();
    push.clearHeld();
  });
  return {
    'POST /cloud': (body) => {
      const change = checkedBody<{
        collection: string;
        documents?: Record<string, unknown>[];
        fail?: boolean;
        delayMs?: number;
      }>(body, cloudSchema);
      cloud.configure(change.collection, change);
      return { ok: true };
    },
    'GET /cloud': () => ({ signIns: cloud.signIns, reads: cloud.reads }),
    'GET /push': () => ({ topics: push.openTopics() }),
    'POST /user': (body) => {
      const { staffId, fields } = checkedBody<{ staffId: string; fields: Record<string, unknown> }>(
        body,
        userSchema,
      );
      // Keeps only names that are the table's own keys. A plain lookup would also find inherited
      // names such as toString, which have no column.
      const entries = Object.entries(fields).filter(([name]) => Object.hasOwn(USER_COLUMNS, name));
      // Looked up first because an UPDATE that matches no row succeeds silently. An unknown staff
      // id therefore gets a 404 even when no field is to change.
      const found = db.prepare('SELECT id FROM users WHERE staff_id = ?').get(staffId);
      if (!found) throw new HttpError(404, `No user with staff id ${staffId}`);
      // One transaction for all the fields: if one update fails, those before it are rolled back.
      // This only builds the function, and nothing is written until it is called below.
      const update = db.transaction(() => {
        for (const [name, value] of entries) {
          const { column, json } = USER_COLUMNS[name] as { column: string; json?: boolean };
          // The column name comes from the fixed table above; the value is a parameter.
          db.prepare(`UPDATE users SET ${column} = ? WHERE staff_id = ?`).run(
            json ? JSON.stringify(value) : value,
            staffId,
          );
        }
      });
      update();
      // Lists the names from the request and not the columns: a change of displayName answers
      // displayName, not display_name.
      return { ok: true, changed: entries.map(([name]) => name) };
    },
  };
}
