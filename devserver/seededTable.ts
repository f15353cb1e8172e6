// A table of a feature's own, created on first use and seeded again at each reset.
import { onReset, type Db } from './db.ts';

/**
 * Answers the function that makes sure the table stands in a store: on first use it creates the
 * table, seeds it, and registers that a reset empties and seeds it again.
 */
export function seededTable(
  table: string,
  schema: string,
  seed: (db: Db, now: number) => void,
): (db: Db) => void {
  const ready = new WeakSet<Db>();
  return (db) => {
    if (ready.has(db)) return;
    ready.add(db);
    db.exec(schema);
    seed(db, Date.now());
    onReset(db, (target) => {
      target.prepare(`DELETE FROM ${table}`).run();
      seed(target, Date.now());
    });
  };
}
