// A table of a feature's own, created on first use and seeded again after each reset.
import { clockOf, onReset, type Db } from './db.ts';

/**
 * Answers the function that makes sure the table stands in a store: on first use it creates the
 * table and registers that a reset empties it; the first use after the start or after a reset
 * seeds it, on the store's clock at that moment, so a clock shifted after a reset still finds
 * seed data around its own today.
 */
export function seededTable(
  table: string,
  schema: string,
  seed: (db: Db, now: number) => void,
): (db: Db) => void {
  const created = new WeakSet<Db>();
  const seeded = new WeakSet<Db>();
  return (db) => {
    if (!created.has(db)) {
      created.add(db);
      db.exec(schema);
      onReset(db, (target) => {
        target.prepare(`DELETE FROM ${table}`).run();
        seeded.delete(target);
      });
    }
    if (seeded.has(db)) return;
    seeded.add(db);
    seed(db, clockOf(db));
  };
}
