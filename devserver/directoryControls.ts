// Development controls of the staff directory.
import { validate, type Schema } from './api/schema.ts';
import type { Db } from './db.ts';
import { addGeneratedStaff } from './directorySeed.ts';
import { HttpError } from './http.ts';

const staffSchema: Schema = {
  type: 'object',
  fields: { count: { type: 'number', integer: true, min: 1, max: 20000 } },
};

export function directoryControls(db: Db): Record<string, (body: unknown) => unknown> {
  return {
    /** Adds `count` generated colleagues (kept off the sign-in page) and answers them. */
    'POST /staff': (body) => {
      const problem = validate(body ?? {}, staffSchema);
      if (problem) throw new HttpError(400, problem);
      return addGeneratedStaff(db, (body as { count: number }).count);
    },
  };
}
