// Customer complaints: the issue types of each kind, filing one (with photos as data URIs), the
// caller's own list, and the support admins' pages, search, single record and attend.
import { complaintSeed, ISSUE_TYPES, type ComplaintSeedRow } from '../complaintSeed.ts';
import type { Db } from '../db.ts';
import { HttpError } from '../http.ts';
import { seededTable } from '../seededTable.ts';
import { isRealDateTime, utcText } from '../wallClock.ts';
import { COMPLAINT_TYPES, PRODUCT_TYPES } from './complaintTypeRoutes.ts';
import {
  checkedPictureBytes,
  PICTURE_BODY_BYTES,
  PICTURE_LIMIT_BYTES,
  PICTURE_TEXT_LIMIT,
} from './pictures.ts';
import type { Route } from './router.ts';
import { plainId, wholeNumber, wholeNumberText, type Schema } from './schema.ts';

/**
 * Code that reads or writes complaints calls this function with its db first, either through rows
 * or directly. The callback receives the db and a time, and the seed rows are built relative to
 * that time.
 */
const complaintTable = seededTable(
  'complaints',
  `
CREATE TABLE IF NOT EXISTS complaints (
  id INTEGER PRIMARY KEY,
  reference_id TEXT NOT NULL UNIQUE,
  reporter_id TEXT NOT NULL,
  reporter_name TEXT NOT NULL,
  reporter_email TEXT NOT NULL,
  complaint_type_id INTEGER NOT NULL,
  product_type_id INTEGER NOT NULL,
  issue_type_id INTEGER NOT NULL,
  customer_name TEXT NOT NULL,
  mobile_number TEXT NOT NULL,
  customer_email TEXT NOT NULL,
  device_model TEXT NOT NULL,
  address_occurred TEXT NOT NULL,
  nearest_landmark TEXT NOT NULL,
  gps_cordinates TEXT NOT NULL,
  occurred_start_ts TEXT NOT NULL,
  occurred_end_ts TEXT NOT NULL,
  description TEXT NOT NULL,
  attended INTEGER NOT NULL DEFAULT 0,
  attachment1 TEXT NOT NULL,
  attachment2 TEXT NOT NULL,
  attachment3 TEXT NOT NULL,
  attachment4 TEXT NOT NULL,
  attachment5 TEXT NOT NULL,
  insert_ts TEXT NOT NULL
);`,
  (db, now) => {
    // Seed rows take the same insert as filed complaints, so a new column needs a value in both
    // places.
    for (const row of complaintSeed(now)) insertComplaint(db, row);
  },
);

function insertComplaint(db: Db, row: ComplaintSeedRow): number {
  const result = db
    .prepare(
      `INSERT INTO complaints (reference_id, reporter_id, reporter_name, reporter_email,
        complaint_type_id, product_type_id, issue_type_id, customer_name, mobile_number,
        customer_email, device_model, address_occurred, nearest_landmark, gps_cordinates,
        occurred_start_ts, occurred_end_ts, description, attended, attachment1, attachment2,
        attachment3, attachment4, attachment5, insert_ts)
       VALUES (@referenceId, @reporterId, @reporterName, @reporterEmail, @complaintTypeId,
        @productTypeId, @issueTypeId, @customerName, @mobileNumber, @customerEmail, @deviceModel,
        @addressOccurred, @nearestLandmark, @gpsCordinates, @occurredStartTs, @occurredEndTs,
        @description, @attended, @attachment1, @attachment2, @attachment3, @attachment4,
        @attachment5, @insertTs)`,
    )
    .run(row);
  // SQLite drivers may give the row id as a number or a bigint; the callers work with a plain
  // number.
  return Number(result.lastInsertRowid);
}

/**
 * A row under its column names, as SELECT * gives it; record turns it into the field names the
 * client reads.
 */
interface ComplaintRow {
  id: number;
  reference_id: string;
  reporter_id: string;
  reporter_name: string;
  reporter_email: string;
  complaint_type_id: number;
  product_type_id: number;
  issue_type_id: number;
  customer_name: string;
  mobile_number: string;
  customer_email: string;
  device_model: string;
  address_occurred: string;
  nearest_landmark: string;
  gps_cordinates: string;
  occurred_start_ts: string;
  occurred_end_ts: string;
  description: string;
  /**
   * 0 while the complaint is new and 1 once it is attended, since SQLite has no boolean type.
   */
  attended: number;
  attachment1: string;
  attachment2: string;
  attachment3: string;
  attachment4: string;
  attachment5: string;
  insert_ts: string;
}

/**
 * An id missing from the list still yields an entry with a blank type, so the answer keeps its
 * shape: id 9 among the product types gives { id: 9, type: '' }.
 */
const named = (list: readonly { id: number; type: string }[], id: number) =>
  list.find((entry) => entry.id === id) ?? { id, type: '' };

/**
 * Builds the answer for one complaint, and every handler that returns complaints goes through it.
 * The numeric type ids become objects with their labels, while reporter_id is left out of the
 * answer.
 */
function record(row: ComplaintRow): Record<string, unknown> {
  // A known kind brings its shortName along, so type 1 answers id 1, "Network" and "NW"; an
  // unknown one has just its id and a blank type.
  const kind = COMPLAINT_TYPES.find((entry) => entry.id === row.complaint_type_id);
  return {
    id: row.id,
    referenceId: row.reference_id,
    reporterName: row.reporter_name,
    reporterEmail: row.reporter_email,
    complaintType: kind ? { ...kind } : { id: row.complaint_type_id, type: '' },
    productType: named(PRODUCT_TYPES, row.product_type_id),
    issueType: named(ISSUE_TYPES[row.complaint_type_id] ?? [], row.issue_type_id),
    customerName: row.customer_name,
    mobileNumber: row.mobile_number,
    customerEmail: row.customer_email,
    deviceModel: row.device_model,
    addressOccurred: row.address_occurred,
    nearestLandmark: row.nearest_landmark,
    gpsCordinates: row.gps_cordinates,
    occurredStartTs: row.occurred_start_ts,
    occurredEndTs: row.occurred_end_ts,
    description: row.description,
    attended: row.attended === 1,
    attachment1: row.attachment1,
    attachment2: row.attachment2,
    attachment3: row.attachment3,
    attachment4: row.attachment4,
    attachment5: row.attachment5,
    insertTs: row.insert_ts,
  };
}

/**
 * Readies the table before preparing the statement, because preparing a query on a table that does
 * not exist fails. Values belong in args, where they are bound to the question marks, not in the
 * sql text.
 */
function rows(db: Db, sql: string, ...args: unknown[]): ComplaintRow[] {
  complaintTable(db);
  return db.prepare(sql).all(...args) as ComplaintRow[];
}

const ADMIN = ['ROLE_CUSTOMER_SUPPORT_ADMIN'] as const;
const text = (maxLength: number): Schema => ({ type: 'string', maxLength });
const attachment: Schema = { type: 'string', maxLength: PICTURE_TEXT_LIMIT };
/**
 * The pattern settles just the shape: "2024-13-45 99:00:00" would match it, so isRealDateTime is
 * asked as well.
 */
const occurred: Schema = {
  type: 'string',
  pattern: /^(?:\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2})?$/,
  // The empty string means no time was given and passes before the date check is reached.
  valid: (value) => value === '' || isRealDateTime(value),
  hint: '"YYYY-MM-DD HH:mm:ss" or ""',
};
const id = wholeNumber;
/**
 * Drives both the size check on filing and the log's logSizeOf. A further attachment needs its
 * name here, a field in submissionBody, a column and a place in the insert.
 */
const ATTACHMENTS = ['attachment1', 'attachment2', 'attachment3', 'attachment4', 'attachment5'];

/**
 * Checks shapes and lengths. Whether the three type ids exist, and belong together, is settled in
 * the POST handler.
 */
const submissionBody: Schema = {
  type: 'object',
  fields: {
    addressOccurred: text(500),
    attachment1: attachment,
    attachment2: attachment,
    attachment3: attachment,
    attachment4: attachment,
    attachment5: attachment,
    complaintType: id,
    customerName: text(200),
    description: text(5000),
    deviceModel: text(200),
    gpsCordinates: text(100),
    issueType: id,
    mobileNumber: text(30),
    nearestLandmark: text(500),
    occurredEndTs: occurred,
    occurredStartTs: occurred,
    productType: id,
    customerEmail: text(200),
  },
};

/**
 * The three ids read as numbers and other field names as strings, which also lets the attachment
 * loop index by name. The cast to this type relies on submissionBody having checked the body.
 */
type Submission = Record<string, string> & {
  complaintType: number;
  productType: number;
  issueType: number;
};

/**
 * Query values arrive as text, so this checks the digits and the handlers convert with Number.
 */
const number = wholeNumberText;
const pageQuery: Schema = {
  type: 'object',
  fields: {
    startPoint: number,
    complaintTypeId: number,
    recordLimit: number,
    sorting: { type: 'string', pattern: /^(OLDEST|NEWEST)$/, hint: '"OLDEST" or "NEWEST"' },
    ticketType: { type: 'string', pattern: /^(NEW|ATTENDED)$/, hint: '"NEW" or "ATTENDED"' },
  },
};
const searchQuery: Schema = {
  type: 'object',
  fields: { recordLimit: number, refId: text(100), startPoint: number },
};

/**
 * Finds a complaint by the id text of a path. Text that plainId turns into null runs no query and
 * ends in the same 404 as an id without a row.
 */
function byId(db: Db, idText: string): ComplaintRow {
  const complaintId = plainId(idText);
  const found =
    complaintId === null
      ? undefined
      : rows(db, 'SELECT * FROM complaints WHERE id = ?', complaintId)[0];
  if (!found) throw new HttpError(404, 'no such complaint');
  return found;
}

/**
 * Fixed paths such as /search also fit the /:id pattern, so they are listed ahead of it; keep that
 * order when adding one.
 */
export const complaintRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: '/directory/complaint/issueType',
    query: { type: 'object', fields: { complaintTypeId: number } },
    // A type id without a list answers an empty array, not an error.
    handler: ({ query }) => ISSUE_TYPES[Number(query.complaintTypeId)] ?? [],
  },
  {
    method: 'GET',
    path: '/directory/complaint/reportedByme',
    // insert_ts is compared as text, and the higher id comes first among complaints with the same
    // time.
    handler: ({ db, user }) =>
      rows(
        db,
        'SELECT * FROM complaints WHERE reporter_id = ? ORDER BY insert_ts DESC, id DESC',
        user.id,
      ).map(record),
  },
  {
    method: 'POST',
    path: '/directory/complaint',
    body: submissionBody,
    maxBodyBytes: PICTURE_BODY_BYTES,
    // The customer's details stay out of the request log, and each picture leaves its size.
    redact: ['customerName', 'mobileNumber', 'customerEmail', 'addressOccurred'],
    logSizeOf: ATTACHMENTS,
    // All checks come before the insert, so a refused complaint leaves no row and uses up no
    // reference number.
    handler: ({ db, user, body, now }) => {
      const sent = body as Submission;
      if (!COMPLAINT_TYPES.some((kind) => kind.id === sent.complaintType)) {
        throw new HttpError(400, 'complaintType names no complaint type');
      }
      if (!PRODUCT_TYPES.some((product) => product.id === sent.productType)) {
        throw new HttpError(400, 'productType names no product type');
      }
      // Issue ids are looked up within the chosen complaint type, so an issue listed under another
      // type alone is refused.
      if (!(ISSUE_TYPES[sent.complaintType] ?? []).some((issue) => issue.id === sent.issueType)) {
        throw new HttpError(400, 'issueType is not an issue of this complaint type');
      }
      // The limit covers the five attachments together: three pictures of 4,000,000 bytes make
      // 12,000,000 and are refused, while a sum exactly at the limit passes.
      let bytes = 0;
      for (const field of ATTACHMENTS) bytes += checkedPictureBytes(sent[field] as string, field);
      if (bytes > PICTURE_LIMIT_BYTES) {
        throw new HttpError(400, 'the attachments exceed 10,000,000 bytes in all');
      }
      complaintTable(db);
      // Matches the shortName values of COMPLAINT_TYPES. A third type would need its own prefix,
      // since numbers are counted per type and would repeat under a shared one.
      const prefix = sent.complaintType === 1 ? 'NW' : 'EAD';
      // The next number is the count of this type's complaints plus one: with 12 Network rows the
      // new one is NW-0013. Padding never cuts, so 10000 gives NW-10000. Deleting rows would lower
      // the count and could produce a reference already taken, which the UNIQUE column refuses.
      const count = rows(
        db,
        'SELECT * FROM complaints WHERE complaint_type_id = ?',
        sent.complaintType,
      ).length;
      // The reporter comes from the signed-in user, not from the body, and an account without
      // emails is stored with a blank one.
      const newId = insertComplaint(db, {
        referenceId: `${prefix}-${String(count + 1).padStart(4, '0')}`,
        reporterId: user.id,
        reporterName: user.displayName,
        reporterEmail: user.emails[0] ?? '',
        complaintTypeId: sent.complaintType,
        productTypeId: sent.productType,
        issueTypeId: sent.issueType,
        customerName: sent.customerName,
        mobileNumber: sent.mobileNumber,
        customerEmail: sent.customerEmail,
        deviceModel: sent.deviceModel,
        addressOccurred: sent.addressOccurred,
        nearestLandmark: sent.nearestLandmark,
        gpsCordinates: sent.gpsCordinates,
        occurredStartTs: sent.occurredStartTs,
        occurredEndTs: sent.occurredEndTs,
        description: sent.description,
        attended: 0,
        attachment1: sent.attachment1,
        attachment2: sent.attachment2,
        attachment3: sent.attachment3,
        attachment4: sent.attachment4,
        attachment5: sent.attachment5,
        insertTs: utcText(now),
      });
      // Reads the row back so the answer shows what was stored, with its new id; byId expects
      // text, hence String.
      return record(byId(db, String(newId)));
    },
  },
  {
    method: 'GET',
    path: '/directory/complaint/search',
    roles: ADMIN,
    query: searchQuery,
    handler: ({ db, query }) => {
      // A blank refId matches every complaint, because each reference contains the empty string.
      const needle = (query.refId ?? '').toLowerCase();
      const all = rows(db, 'SELECT * FROM complaints ORDER BY insert_ts ASC, id ASC');
      const start = Number(query.startPoint);
      // Filtering comes before slicing, so startPoint counts matches: startPoint 20 with
      // recordLimit 10 gives the 21st to the 30th match.
      return all
        .filter((row) => row.reference_id.toLowerCase().includes(needle))
        .slice(start, start + Number(query.recordLimit))
        .map(record);
    },
  },
  {
    method: 'GET',
    path: '/directory/complaint',
    roles: ADMIN,
    query: pageQuery,
    handler: ({ db, query }) => {
      // A sort direction cannot be a bound value, so it is put into the SQL as one of two fixed
      // words. Both sort columns use it, which makes NEWEST the exact reverse of OLDEST.
      const order = query.sorting === 'NEWEST' ? 'DESC' : 'ASC';
      return rows(
        db,
        `SELECT * FROM complaints WHERE complaint_type_id = ? AND attended = ?
         ORDER BY insert_ts ${order}, id ${order} LIMIT ? OFFSET ?`,
        Number(query.complaintTypeId),
        query.ticketType === 'ATTENDED' ? 1 : 0,
        Number(query.recordLimit),
        Number(query.startPoint),
      ).map(record);
    },
  },
  {
    method: 'PATCH',
    path: '/directory/complaint/attend/:id',
    roles: ADMIN,
    handler: ({ db, params }) => {
      // Gives the 404 for an unknown id before anything is updated. Attending a complaint twice
      // leaves it attended and answers the same.
      const row = byId(db, params.id ?? '');
      db.prepare('UPDATE complaints SET attended = 1 WHERE id = ?').run(row.id);
      // The row was read before the update, so attended is set here by hand.
      return record({ ...row, attended: 1 });
    },
  },
  {
    method: 'GET',
    path: '/directory/complaint/:id',
    roles: ADMIN,
    handler: ({ db, params }) => record(byId(db, params.id ?? '')),
  },
];
