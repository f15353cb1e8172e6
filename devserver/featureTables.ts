// Tables a feature keeps beside the user table: created on first use, emptied (and seeded again)
// when the store goes back to its seed.
import { onReset, type Db } from './db.ts';

export interface FeatureTables {
  /** CREATE TABLE IF NOT EXISTS statements. */
  schema: string;
  /** The tables to empty on a reset. */
  tables: readonly string[];
  /** Fills the tables with their seed rows; runs at creation and after every reset. */
  seed?: (db: Db) => void;
}

const ready = new WeakMap<Db, Set<FeatureTables>>();

/** Makes sure the feature's tables exist in this store; answers the store for chaining. */
export function withTables(db: Db, feature: FeatureTables): Db {
  let done = ready.get(db);
  if (!done) {
    done = new Set();
    ready.set(db, done);
  }
  if (done.has(feature)) return db;
  done.add(feature);
  db.exec(feature.schema);
  feature.seed?.(db);
  onReset(db, (store) => {
    for (const table of feature.tables) store.prepare(`DELETE FROM ${table}`).run();
    feature.seed?.(store);
  });
  return db;
}
