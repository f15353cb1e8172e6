// The notifications the REST service keeps: each for one member of staff or for everyone.
// Every statement is parameterised.
import type { Db } from './db.ts';
import { bannerPicture } from './demoPictures.ts';
import { seededTable } from './seededTable.ts';
import { localText, utcText } from './wallClock.ts';

export interface StoredNotification {
  id: number;
  todoEntryId: string;
  title: string;
  message: string;
  attachement: string;
  startDate: string;
  expiryDate: string;
  type: string;
  insertTs: string;
}

/** A notification to store: the stored fields but its id, and whom it is for. */
export interface NewNotification extends Omit<StoredNotification, 'id' | 'todoEntryId'> {
  /** A staff id, or null for everyone. */
  staffId: string | null;
  todoEntryId?: string;
}

const EVERYONE = '*';

const SCHEMA = `
CREATE TABLE IF NOT EXISTS notifications (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  audience TEXT NOT NULL,
  todo_entry_id TEXT,
  title TEXT NOT NULL,
  message TEXT NOT NULL,
  attachement TEXT NOT NULL,
  start_date TEXT NOT NULL,
  expiry_date TEXT NOT NULL,
  type TEXT NOT NULL,
  insert_ts TEXT NOT NULL
);`;

interface Row {
  id: number;
  todo_entry_id: string | null;
  title: string;
  message: string;
  attachement: string;
  start_date: string;
  expiry_date: string;
  type: string;
  insert_ts: string;
}

function seed(db: Db, now: number): void {
  const hour = 3600000;
  const items: NewNotification[] = [
    {
      title: 'Town hall this Friday',
      message: 'Join the leadership team in the main hall at 10:00. Light lunch follows.',
      attachement: bannerPicture(0),
      startDate: utcText(now - 2 * hour),
      expiryDate: utcText(now + 72 * hour),
      type: 'INSTANT',
      insertTs: localText(now - 2 * hour),
      staffId: null,
    },
    {
      title: 'Planned network maintenance',
      message: 'The staff portal is unavailable tonight from 23:00 to 01:00.',
      attachement: '',
      startDate: utcText(now - 26 * hour),
      expiryDate: utcText(now + 24 * hour),
      type: 'INSTANT',
      insertTs: localText(now - 26 * hour),
      staffId: null,
    },
  ];
  for (const item of items) insertNotification(db, item);
}

const ensure = seededTable('notifications', SCHEMA, seed);

function toItem(row: Row): StoredNotification {
  return {
    id: row.id,
    todoEntryId: row.todo_entry_id ?? `todo-${row.id}`,
    title: row.title,
    message: row.message,
    attachement: row.attachement,
    startDate: row.start_date,
    expiryDate: row.expiry_date,
    type: row.type,
    insertTs: row.insert_ts,
  };
}

export function insertNotification(db: Db, item: NewNotification): StoredNotification {
  ensure(db);
  const result = db
    .prepare(
      `INSERT INTO notifications (audience, todo_entry_id, title, message, attachement,
        start_date, expiry_date, type, insert_ts)
       VALUES (@audience, @todoEntryId, @title, @message, @attachement, @startDate, @expiryDate,
        @type, @insertTs)`,
    )
    .run({
      audience: item.staffId ?? EVERYONE,
      todoEntryId: item.todoEntryId ?? null,
      title: item.title,
      message: item.message,
      attachement: item.attachement,
      startDate: item.startDate,
      expiryDate: item.expiryDate,
      type: item.type,
      insertTs: item.insertTs,
    });
  const row = db
    .prepare('SELECT * FROM notifications WHERE id = ?')
    .get(Number(result.lastInsertRowid)) as Row;
  return toItem(row);
}

/**
 * The list of one member of staff: what is addressed to them or to everyone. Administrators see
 * every entry; others only those whose start has come.
 */
export function listNotifications(
  db: Db,
  staffId: string,
  options: { all: boolean; nowUtc: string },
): StoredNotification[] {
  ensure(db);
  const rows = db
    .prepare(
      `SELECT * FROM notifications
       WHERE audience IN (?, ?) AND (? = 1 OR start_date <= ?)
       ORDER BY id`,
    )
    .all(EVERYONE, staffId, options.all ? 1 : 0, options.nowUtc) as Row[];
  return rows.map(toItem);
}

/** Removes one entry; false when there is none with that id. */
export function deleteNotification(db: Db, id: number): boolean {
  ensure(db);
  return db.prepare('DELETE FROM notifications WHERE id = ?').run(id).changes > 0;
}

/** Replaces every stored entry with the given ones (development control). */
export function replaceNotifications(db: Db, items: NewNotification[]): StoredNotification[] {
  ensure(db);
  return db.transaction(() => {
    db.prepare('DELETE FROM notifications').run();
    return items.map((item) => insertNotification(db, item));
  })();
}
