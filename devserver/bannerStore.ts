// The carousel banners the REST service keeps. Every statement is parameterised.
import { clockOf, type Db } from './db.ts';
import { bannerPicture } from './demoPictures.ts';
import { seededTable } from './seededTable.ts';
import { localText, utcText } from './wallClock.ts';

export interface BannerLink {
  title: string;
  url: string;
  displayOrder: number;
  deleted: boolean;
  id: number;
}

export interface BannerDetailRecord {
  attachement: string;
  body: string;
  title: string;
  startDate: string;
  endDate: string;
  finalized: boolean;
  displayOrder: number | string;
  isDeleted: number;
  id: number;
  insertTs: string;
}

export interface StoredBanner {
  bannerDetail: BannerDetailRecord;
  bannerHyperlinks: BannerLink[];
}

/** A banner as a caller gives it: the detail without id or stamp, and its links. */
export interface BannerInput {
  bannerDetail: Omit<BannerDetailRecord, 'id' | 'insertTs'> & { insertTs?: string };
  bannerHyperlinks: Omit<BannerLink, 'id'>[];
}

const SCHEMA = `
CREATE TABLE IF NOT EXISTS banners (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  detail TEXT NOT NULL,
  links TEXT NOT NULL,
  display_order INTEGER NOT NULL,
  finalized INTEGER NOT NULL,
  end_date TEXT NOT NULL,
  insert_ts TEXT NOT NULL
);`;

interface Row {
  id: number;
  detail: string;
  links: string;
  display_order: number;
  insert_ts: string;
}

function seed(db: Db, now: number): void {
  const day = 86400000;
  const demo = (title: string, body: string, variant: number, order: number): BannerInput => ({
    bannerDetail: {
      attachement: bannerPicture(variant),
      body,
      title,
      startDate: utcText(now - day),
      endDate: utcText(now + 30 * day),
      finalized: true,
      displayOrder: order,
      isDeleted: 0,
      insertTs: localText(now - (order + 1) * day),
    },
    bannerHyperlinks: [],
  });
  insertBanner(db, demo('Wellness week', 'Free health screening at every office.', 1, 1));
  insertBanner(db, demo('New staff lounge', 'Level 12 opens next Monday.', 2, 2));
}

const ensure = seededTable('banners', SCHEMA, seed);

function toBanner(row: Row): StoredBanner {
  const detail = JSON.parse(row.detail) as Omit<BannerDetailRecord, 'id' | 'insertTs'>;
  const links = JSON.parse(row.links) as Omit<BannerLink, 'id'>[];
  return {
    bannerDetail: {
      ...detail,
      displayOrder: row.display_order,
      id: row.id,
      insertTs: row.insert_ts,
    },
    bannerHyperlinks: links.map((link, i) => ({ ...link, id: row.id * 100 + i + 1 })),
  };
}

function orderOf(value: number | string): number {
  const n = Number.parseInt(String(value), 10);
  return Number.isFinite(n) ? n : 0;
}

/** The stored columns of a banner, in the order detail, links, display_order, finalized, end_date. */
function columnsOf(banner: BannerInput): [string, string, number, number, string] {
  const { insertTs: _stamp, ...detail } = banner.bannerDetail;
  void _stamp;
  return [
    JSON.stringify(detail),
    JSON.stringify(banner.bannerHyperlinks),
    orderOf(detail.displayOrder),
    detail.finalized ? 1 : 0,
    detail.endDate,
  ];
}

export function insertBanner(db: Db, banner: BannerInput, insertTs?: string): StoredBanner {
  ensure(db);
  const result = db
    .prepare(
      `INSERT INTO banners (detail, links, display_order, finalized, end_date, insert_ts)
       VALUES (?, ?, ?, ?, ?, ?)`,
    )
    .run(...columnsOf(banner), banner.bannerDetail.insertTs ?? insertTs ?? localText(clockOf(db)));
  return getBanner(db, Number(result.lastInsertRowid)) as StoredBanner;
}

export function getBanner(db: Db, id: number): StoredBanner | null {
  ensure(db);
  const row = db.prepare('SELECT * FROM banners WHERE id = ?').get(id) as Row | undefined;
  return row ? toBanner(row) : null;
}

/**
 * Replaces a banner's detail and links; its stamp and its place in the display order stay (the
 * form sends a new banner's place with every save; only an order post moves a banner). False
 * when there is none.
 */
export function updateBanner(db: Db, id: number, banner: BannerInput): boolean {
  ensure(db);
  const [detail, links, , finalized, endDate] = columnsOf(banner);
  return (
    db
      .prepare('UPDATE banners SET detail = ?, links = ?, finalized = ?, end_date = ? WHERE id = ?')
      .run(detail, links, finalized, endDate, id).changes > 0
  );
}

/** Every banner, for the administrator. */
export function listBanners(db: Db): StoredBanner[] {
  ensure(db);
  return (db.prepare('SELECT * FROM banners ORDER BY id').all() as Row[]).map(toBanner);
}

/** The banners the home shows: final ones whose end lies ahead. */
export function listDisplayBanners(db: Db, nowUtc: string): StoredBanner[] {
  ensure(db);
  const rows = db
    .prepare('SELECT * FROM banners WHERE finalized = 1 AND end_date > ? ORDER BY id')
    .all(nowUtc) as Row[];
  return rows.map(toBanner);
}

export function deleteBanner(db: Db, id: number): boolean {
  ensure(db);
  return db.prepare('DELETE FROM banners WHERE id = ?').run(id).changes > 0;
}

/** Stores the positions of an order post; false when it names a banner that is not held. */
export function setDisplayOrder(db: Db, order: Record<string, number>): boolean {
  ensure(db);
  try {
    db.transaction(() => {
      const update = db.prepare('UPDATE banners SET display_order = ? WHERE id = ?');
      for (const [id, position] of Object.entries(order)) {
        if (update.run(position, Number(id)).changes === 0) throw new Error(`No banner ${id}`);
      }
    })();
    return true;
  } catch {
    return false;
  }
}

/** Replaces every banner with the given ones (development control). */
export function replaceBanners(db: Db, banners: BannerInput[]): StoredBanner[] {
  ensure(db);
  return db.transaction(() => {
    db.prepare('DELETE FROM banners').run();
    return banners.map((banner) => insertBanner(db, banner));
  })();
}
