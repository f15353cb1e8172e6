// The local back end's SQLite store (in memory): the demo staff, their PIN digests, and the
// directory access tokens that the identity provider issues. Every statement is parameterised.
import Database from 'better-sqlite3';
import { SEED_USERS } from './seed.ts';
import { COLLEAGUES, insertColleagues } from './directorySeed.ts';
import { userPictures } from './assets/index.ts';
import type { CurrentUserRecord, Role } from './types.ts';

export type Db = Database.Database;
export type { Database };

const SCHEMA = `
CREATE TABLE IF NOT EXISTS users (
  id TEXT PRIMARY KEY,
  staff_id TEXT NOT NULL UNIQUE,
  role TEXT NOT NULL,
  group_name TEXT NOT NULL,
  display_name TEXT NOT NULL,
  job_title TEXT NOT NULL,
  department TEXT NOT NULL,
  emails TEXT NOT NULL,
  phones TEXT NOT NULL,
  photo TEXT NOT NULL,
  qr_code TEXT NOT NULL,
  user_principal_name TEXT NOT NULL,
  gps_coordinate TEXT,
  outlet TEXT,
  region TEXT NOT NULL,
  team_assignment TEXT NOT NULL,
  veltra_rm INTEGER NOT NULL,
  pin_hash TEXT NOT NULL DEFAULT '',
  directory_only INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS access_tokens (
  token TEXT PRIMARY KEY,
  user_id TEXT NOT NULL,
  expires_at INTEGER NOT NULL
);
`;

interface UserRow {
  id: string;
  staff_id: string;
  role: string;
  group_name: string;
  display_name: string;
  job_title: string;
  department: string;
  emails: string;
  phones: string;
  photo: string;
  qr_code: string;
  user_principal_name: string;
  gps_coordinate: string | null;
  outlet: string | null;
  region: string;
  team_assignment: string;
  veltra_rm: number;
  pin_hash: string;
}

/** A demo account as the identity provider's sign-in page lists it. */
export interface DemoAccount {
  id: string;
  staffId: string;
  role: Role;
  displayName: string;
  userPrincipalName: string;
}

type ResetHook = (db: Db) => void;
const clocks = new WeakMap<Db, () => number>();

/** Makes `now` (epoch milliseconds) the clock of the store's stamps and seeds. */
export function setStoreClock(db: Db, now: () => number): void {
  clocks.set(db, now);
}

/** The store's clock: the back end's shifted clock once `setStoreClock` set it, else the real one. */
export function clockOf(db: Db): number {
  return (clocks.get(db) ?? Date.now)();
}
const resetHooks = new WeakMap<Db, ResetHook[]>();

/** Opens a fresh in-memory store with the schema and the seed. */
export function openDb(): Db {
  const db = new Database(':memory:');
  db.exec(SCHEMA);
  seed(db);
  return db;
}

/**
 * Registers what another module (the identity provider) must clear when the store goes back to
 * its seed. Hooks run inside the reset's transaction, in the order they were registered. Returns
 * a function that removes the hook again.
 */
export function onReset(db: Db, hook: ResetHook): () => void {
  const hooks = resetHooks.get(db) ?? [];
  hooks.push(hook);
  resetHooks.set(db, hooks);
  return () => {
    const list = resetHooks.get(db);
    if (list)
      resetHooks.set(
        db,
        list.filter((h) => h !== hook),
      );
  };
}

/** Back to the seed: every user as seeded, no access tokens, and every registered hook run. */
export function resetDb(db: Db): void {
  db.transaction(() => {
    db.prepare('DELETE FROM access_tokens').run();
    db.prepare('DELETE FROM users').run();
    seed(db);
    for (const hook of resetHooks.get(db) ?? []) hook(db);
  })();
}

function seed(db: Db): void {
  const insert = db.prepare(`
    INSERT INTO users (id, staff_id, role, group_name, display_name, job_title, department, emails,
      phones, photo, qr_code, user_principal_name, gps_coordinate, outlet, region,
      team_assignment, veltra_rm)
    VALUES (@id, @staffId, @role, @groupName, @displayName, @jobTitle, @department, @emails,
      @phones, @photo, @qrCode, @userPrincipalName, @gpsCoordinate, @outlet, @region,
      @teamAssignment, @veltraRM)`);
  for (const user of SEED_USERS) {
    const pictures = userPictures(user);
    insert.run({
      id: user.id,
      staffId: user.staffId,
      role: user.role,
      groupName: user.groupName,
      displayName: user.displayName,
      jobTitle: user.jobTitle,
      department: user.department,
      emails: JSON.stringify(user.emails),
      phones: JSON.stringify(user.phones),
      photo: pictures.photo,
      qrCode: pictures.qrCode,
      userPrincipalName: user.userPrincipalName,
      gpsCoordinate: user.gpsCoordinate ? JSON.stringify(user.gpsCoordinate) : null,
      outlet: user.outlet ?? null,
      region: user.region,
      teamAssignment: user.teamAssignment,
      veltraRM: user.veltraRM ? 1 : 0,
    });
  }
  insertColleagues(db, COLLEAGUES);
}

function toRecord(row: UserRow): CurrentUserRecord {
  const record: CurrentUserRecord = {
    role: row.role as Role,
    staffId: row.staff_id,
    groupName: row.group_name,
    displayName: row.display_name,
    jobTitle: row.job_title,
    department: row.department,
    emails: JSON.parse(row.emails) as string[],
    phones: JSON.parse(row.phones) as string[],
    photo: row.photo,
    qrCode: row.qr_code,
    id: row.id,
    userPrincipalName: row.user_principal_name,
    region: row.region,
    teamAssignment: row.team_assignment,
    veltraRM: row.veltra_rm === 1,
  };
  if (row.gps_coordinate !== null) {
    record.gpsCoordinate = JSON.parse(row.gps_coordinate) as [number, number] | [string, string];
  }
  if (row.outlet !== null) record.outlet = row.outlet;
  return record;
}

/** The demo accounts in seed order. */
export function listAccounts(db: Db): DemoAccount[] {
  const rows = db
    .prepare(
      `SELECT id, staff_id, role, display_name, user_principal_name FROM users
       WHERE directory_only = 0 ORDER BY rowid`,
    )
    .all() as Pick<UserRow, 'id' | 'staff_id' | 'role' | 'display_name' | 'user_principal_name'>[];
  return rows.map((row) => ({
    id: row.id,
    staffId: row.staff_id,
    role: row.role as Role,
    displayName: row.display_name,
    userPrincipalName: row.user_principal_name,
  }));
}

/** A user's record by the directory id, or undefined. */
export function findUser(db: Db, id: string): CurrentUserRecord | undefined {
  const row = db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
  return row ? toRecord(row) : undefined;
}

/** Records an access token the identity provider issued; `expiresAt` is in epoch milliseconds. */
export function recordAccessToken(db: Db, token: string, userId: string, expiresAt: number): void {
  db.prepare(
    'INSERT OR REPLACE INTO access_tokens (token, user_id, expires_at) VALUES (?, ?, ?)',
  ).run(token, userId, Math.floor(expiresAt));
}

/**
 * The user an access token belongs to, when the token was issued and has not expired at `now`
 * (epoch milliseconds).
 */
export function userForAccessToken(
  db: Db,
  token: string,
  now: number,
): CurrentUserRecord | undefined {
  const row = db
    .prepare(
      `SELECT users.* FROM access_tokens JOIN users ON users.id = access_tokens.user_id
       WHERE access_tokens.token = ? AND access_tokens.expires_at > ?`,
    )
    .get(token, Math.floor(now)) as UserRow | undefined;
  return row ? toRecord(row) : undefined;
}

/** The PIN digest stored for a user ("" when none). */
export function getPinHash(db: Db, userId: string): string {
  const row = db.prepare('SELECT pin_hash FROM users WHERE id = ?').get(userId) as
    { pin_hash: string } | undefined;
  return row?.pin_hash ?? '';
}

/** Stores a user's PIN digest; "" clears it. */
export function setPinHash(db: Db, userId: string, hashCode: string): void {
  db.prepare('UPDATE users SET pin_hash = ? WHERE id = ?').run(hashCode, userId);
}
