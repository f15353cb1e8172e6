// Meeting rooms and their events. Events are kept in UTC with the wall-clock times and zone they
// were booked in, their organiser and, for a series, the series id.
import type { Db } from './db.ts';
import { seededTable } from './seededTable.ts';

/** The floor labels of the floor sheet. */
export const FLOORS = [
  '2',
  '7',
  '13A',
  '15',
  '16',
  '17',
  '18',
  '19',
  '20',
  '21',
  '22',
  '23',
  '23A',
  '25',
  '26',
  '27',
  '28',
  '29',
  '30',
  '31',
] as const;

/**
 * The property names equal the column names, so a SELECT * row can be cast to this type and a room
 * can be bound straight to the insert's named parameters. Renaming one side alone breaks both.
 */
export interface RoomRow {
  id: string;
  name: string;
  address: string;
  floor: string;
  capacity: number;
}

/** Rooms whose names sort apart by case, and one without seats, on every floor. */
function seedRooms(): RoomRow[] {
  const rooms: RoomRow[] = [];
  for (const floor of FLOORS) {
    // Ids and addresses use the lower-case label while the floor column keeps the original: floor
    // 13A gives the id room-13a-zeta but is looked up as 13A.
    const slug = floor.toLowerCase();
    const add = (name: string, capacity: number) =>
      rooms.push({
        id: `room-${slug}-${name.toLowerCase()}`,
        name,
        address: `${name.toLowerCase()}.${slug}@rooms.orvane.example`,
        floor,
        capacity,
      });
    // Insertion order matters, as roomsOfFloor returns it unchanged: Zeta, alpha, Beta. A
    // case-sensitive sort would give Beta, Zeta, alpha, and a case-blind one alpha, Beta, Zeta.
    add('Zeta', 8);
    add('alpha', 4);
    add('Beta', 0);
  }
  return rooms;
}

const roomsTable = seededTable(
  'rooms',
  `CREATE TABLE IF NOT EXISTS rooms (
    id TEXT PRIMARY KEY,
    name TEXT NOT NULL,
    address TEXT NOT NULL UNIQUE,
    floor TEXT NOT NULL,
    capacity INTEGER NOT NULL
  );`,
  (db) => {
    const insert = db.prepare(
      'INSERT INTO rooms (id, name, address, floor, capacity) VALUES (@id, @name, @address, @floor, @capacity)',
    );
    for (const room of seedRooms()) insert.run(room);
  },
);

/**
 * The seed callback inserts nothing, so events come only from storeEvents.
 */
const eventsTable = seededTable(
  'room_events',
  `CREATE TABLE IF NOT EXISTS room_events (
    id INTEGER PRIMARY KEY,
    series_id TEXT,
    room_address TEXT NOT NULL,
    organiser TEXT NOT NULL,
    subject TEXT NOT NULL,
    start_utc INTEGER NOT NULL,
    end_utc INTEGER NOT NULL,
    start_wall TEXT NOT NULL,
    end_wall TEXT NOT NULL,
    time_zone TEXT NOT NULL,
    body TEXT NOT NULL
  );`,
  () => undefined,
);

/**
 * Called first by each function here that queries, since SQLite refuses to prepare a statement on
 * a table that does not exist.
 */
function ready(db: Db): void {
  roomsTable(db);
  eventsTable(db);
}

/**
 * Matches the label exactly, case included; an unknown floor gives an empty array.
 */
export function roomsOfFloor(db: Db, floor: string): RoomRow[] {
  ready(db);
  return db.prepare('SELECT * FROM rooms WHERE floor = ? ORDER BY rowid').all(floor) as RoomRow[];
}

export function findRoom(db: Db, address: string): RoomRow | undefined {
  ready(db);
  return db.prepare('SELECT * FROM rooms WHERE address = ?').get(address) as RoomRow | undefined;
}

/** Whether any event of the room overlaps [start, end). */
export function isTaken(db: Db, address: string, startUtc: number, endUtc: number): boolean {
  ready(db);
  // The bindings are crossed: the new end is compared with stored starts, the new start with
  // stored ends. With 10:00 to 11:00 stored, 11:00 to 12:00 is free because 11:00 is not after
  // 11:00, while 10:30 to 11:30 is taken.
  const row = db
    .prepare(
      'SELECT 1 FROM room_events WHERE room_address = ? AND start_utc < ? AND end_utc > ? LIMIT 1',
    )
    .get(address, endUtc, startUtc);
  return row !== undefined;
}

export interface StoredEvent {
  seriesId: string | null;
  roomAddress: string;
  organiser: string;
  subject: string;
  body: string;
  /**
   * Epoch milliseconds, which keeps the overlap test and the ordering plain integer comparisons.
   */
  startUtc: number;
  endUtc: number;
  startWall: string;
  endWall: string;
  timeZone: string;
}

/** Stores the occurrences unless one of them overlaps a stored event; answers whether it did. */
export function storeEvents(db: Db, events: readonly StoredEvent[]): boolean {
  ready(db);
  const insert = db.prepare(`
    INSERT INTO room_events (series_id, room_address, organiser, subject, body, start_utc, end_utc,
      start_wall, end_wall, time_zone)
    VALUES (@seriesId, @roomAddress, @organiser, @subject, @body, @startUtc, @endUtc, @startWall,
      @endWall, @timeZone)`);
  // Check and inserts share one transaction, so a series is stored whole or not at all; a failing
  // insert rolls back those before it. The check ends before the first insert, so it compares
  // occurrences with earlier bookings, not with each other. An empty list answers true.
  return db.transaction(() => {
    if (events.some((e) => isTaken(db, e.roomAddress, e.startUtc, e.endUtc))) return false;
    for (const event of events) insert.run(event);
    return true;
  })();
}

export function listEvents(db: Db): StoredEvent[] {
  ready(db);
  // The id breaks ties, so events starting together are listed in the order they were stored.
  const rows = db.prepare('SELECT * FROM room_events ORDER BY start_utc, id').all() as {
    series_id: string | null;
    room_address: string;
    organiser: string;
    subject: string;
    body: string;
    start_utc: number;
    end_utc: number;
    start_wall: string;
    end_wall: string;
    time_zone: string;
  }[];
  return rows.map((row) => ({
    seriesId: row.series_id,
    roomAddress: row.room_address,
    organiser: row.organiser,
    subject: row.subject,
    body: row.body,
    startUtc: row.start_utc,
    endUtc: row.end_utc,
    startWall: row.start_wall,
    endWall: row.end_wall,
    timeZone: row.time_zone,
  }));
}
