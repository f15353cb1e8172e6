// The development controls under `/__dev/`: JSON in and out, answered only to this machine, and
// only to a caller that is no web page of another origin: the request must carry the control
// header and no foreign `Origin`, and preflights are refused.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { checkedBody, type Schema } from './api/schema.ts';
import { getPinHash, listAccounts, resetDb, type Db } from './db.ts';
import { parseFault } from './faults.ts';
import {
  HttpError,
  isLoopbackRequest,
  parseJsonBody,
  readBody,
  sendError,
  sendJson,
} from './http.ts';
import type { PushHub } from './push.ts';
import type { ServerState } from './state.ts';
import { directoryControls } from './directoryControls.ts';
import { bookingControls } from './bookingControls.ts';
import { ISO_WITH_OFFSET } from './worldTime.ts';
import { DEV_CONTROL_HEADER } from './devHeader.ts';
import { homeAdminControls } from './homeAdminControls.ts';
import type { CloudStore } from './cloud.ts';
import { homeControls } from './homeControls.ts';

export interface DevControlsOptions {
  db: Db;
  state: ServerState;
  push: PushHub;
  cloud: CloudStore;
  /** Skips the header and origin check; only the back end's own tests turn it off. */
  checkCaller?: boolean;
}

/**
 * Why a request may not drive the controls, or null when it may: a preflight, a request without
 * the control header, or one whose `Origin` is not the server's own address.
 */
export function callerRefusal(req: IncomingMessage): string | null {
  // Tested first and refused whatever headers come with it. A browser sends the real request only
  // after its preflight succeeds, so this refusal also stops the custom header from another
  // origin.
  if ((req.method ?? '').toUpperCase() === 'OPTIONS') {
    return 'The development controls take no cross-origin requests';
  }
  // Node gives header names in lower case, so the constant has to stay in lower case for this
  // lookup to find it. The value must be exactly "1"; "yes" is refused.
  if (req.headers[DEV_CONTROL_HEADER] !== '1') {
    return `The development controls need the ${DEV_CONTROL_HEADER} header`;
  }
  const origin = req.headers.origin;
  if (origin !== undefined && origin !== `http://${req.headers.host ?? ''}`) {
    return 'The development controls answer no page of another origin';
  }
  return null;
}

const pinCheckSchema: Schema = {
  type: 'object',
  fields: { id: { type: 'string' }, hashCode: { type: 'string' } },
};

/**
 * Takes the parsed request body and gives the value to send as JSON; a promise works too, since
 * `handleDev` awaits it. A control reports bad input by throwing an `HttpError`.
 */
type Control = (body: unknown) => unknown;

const clockSchema: Schema = {
  type: 'object',
  fields: { offsetMs: { type: 'number', integer: true } },
};
const releaseSchema: Schema = {
  type: 'object',
  fields: { version: { type: 'string' } },
};
/**
 * Only the topic is required, and it must be non-empty and without white space. The handler fills
 * in the other three.
 */
const pushSchema: Schema = {
  type: 'object',
  fields: {
    topic: { type: 'string', pattern: /^\S+$/, hint: 'a topic name' },
    data: { type: 'any' },
    notification: { type: 'any' },
    opened: { type: 'boolean' },
  },
  optional: ['data', 'notification', 'opened'],
};
/**
 * Each field may be left out, and `datetime` and `status` may also be null. The two differ: an
 * absent field keeps the current setting, while null is stored in its place.
 */
const worldTimeSchema: Schema = {
  type: 'object',
  fields: {
    datetime: {
      type: 'nullable',
      of: {
        type: 'string',
        pattern: ISO_WITH_OFFSET,
        hint: 'an ISO date and time with its offset, e.g. 2025-03-07T13:05:00+08:00',
      },
    },
    status: { type: 'nullable', of: { type: 'number', integer: true, min: 100, max: 599 } },
    delayMs: { type: 'number', integer: true, min: 0, max: 120000 },
  },
  optional: ['datetime', 'status', 'delayMs'],
};

export function createDevControls({
  db,
  state,
  push,
  cloud,
  checkCaller = true,
}: DevControlsOptions) {
  // Keys are the upper-case method, one space and the path below `/__dev`, without a trailing
  // slash; `handleDev` builds the same text to look a control up. The spreads at the end come
  // last, so a key repeated there would replace the one written here.
  const controls: Record<string, Control> = {
    'POST /reset': () => {
      resetDb(db);
      state.reset();
      return { ok: true };
    },
    'POST /faults': (body) => {
      const fault = parseFault(body);
      // `parseFault` answers a text for a bad fault and an object for a good one, so the type
      // tells them apart.
      if (typeof fault === 'string') throw new HttpError(400, fault);
      state.faults.add(fault);
      // Counts the faults in the list, not the requests they will affect: one fault with `times` 3
      // counts as one.
      return { ok: true, pending: state.faults.size };
    },
    'DELETE /faults': () => {
      state.faults.clear();
      return { ok: true };
    },
    'GET /requests': () => state.requests.list(),
    'POST /clock': (body) => {
      // Replaces the offset rather than adding to it, so sending 1000 twice leaves it at 1000.
      // `checkedBody` comes first, so a bad body leaves the clock as it was.
      state.offsetMs = checkedBody<{ offsetMs: number }>(body, clockSchema).offsetMs;
      return { offsetMs: state.offsetMs, now: state.now() };
    },
    'POST /release': (body) => {
      state.releaseVersion = checkedBody<{ version: string }>(body, releaseSchema).version;
      return { version: state.releaseVersion };
    },
    'POST /push': (body) => {
      const message = checkedBody<{
        topic: string;
        data?: unknown;
        notification?: unknown;
        opened?: boolean;
      }>(body, pushSchema);
      const delivered = push.send({
        topic: message.topic,
        data: message.data ?? {},
        notification: message.notification ?? null,
        opened: message.opened ?? false,
      });
      return { delivered };
    },
    'POST /world-time': (body) => {
      const set = checkedBody<{
        datetime?: string | null;
        status?: number | null;
        delayMs?: number;
      }>(body, worldTimeSchema);
      // Compares with undefined because null is a value to store. The moment of setting is
      // recorded together with the time, so a later call with just { status: 503 } leaves both
      // untouched.
      if (set.datetime !== undefined) {
        state.worldTime = set.datetime;
        state.worldTimeSetAt = state.now();
      }
      if (set.status !== undefined) state.worldTimeStatus = set.status;
      if (set.delayMs !== undefined) state.worldTimeDelayMs = set.delayMs;
      // Answers all three settings as they now stand, including those this call did not change.
      return {
        datetime: state.worldTime,
        status: state.worldTimeStatus,
        delayMs: state.worldTimeDelayMs,
      };
    },
    'GET /crash-reports': () => state.crashReports.list(),
    'GET /analytics': () => state.analytics.list(),
    // Whether each account has a PIN, never the digest itself.
    'GET /users': () =>
      listAccounts(db).map((account) => ({
        ...account,
        hasPin: getPinHash(db, account.id) !== '',
      })),
    'POST /pin-check': (body) => {
      const { id, hashCode } = checkedBody<{ id: string; hashCode: string }>(body, pinCheckSchema);
      // The empty text is ruled out first, because an account without a PIN holds an empty digest
      // and would otherwise match it.
      return { matches: hashCode !== '' && getPinHash(db, id) === hashCode };
    },
    ...directoryControls(db),
    ...bookingControls(db),
    ...homeAdminControls(db, state),
    ...homeControls(db, cloud, push),
  };

  return async function handleDev(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
  ): Promise<void> {
    try {
      // Applies even when `checkCaller` is false; that option skips only the header and origin
      // check below.
      if (!isLoopbackRequest(req)) {
        throw new HttpError(403, 'The development controls answer this machine only');
      }
      const refusal = checkCaller ? callerRefusal(req) : null;
      if (refusal) throw new HttpError(403, refusal);
      const method = (req.method ?? 'GET').toUpperCase();
      // Cuts the prefix and one trailing slash, so `/__dev/faults/` gives `/faults`, the form used
      // in the keys.
      const name = url.pathname.slice('/__dev'.length).replace(/\/$/, '');
      const control = controls[`${method} ${name}`];
      if (!control) {
        // Looks for the same path under other methods, to tell a wrong method (405) from an
        // unknown path (404). The space in the suffix makes the whole path match, not just its
        // end. PUT on `/faults` gives an `Allow` of "POST, DELETE".
        const allowed = Object.keys(controls)
          .filter((key) => key.endsWith(` ${name}`))
          .map((key) => key.split(' ')[0] as string);
        if (allowed.length > 0) {
          throw new HttpError(405, `${name} does not take ${method}`, {
            Allow: allowed.join(', '),
          });
        }
        throw new HttpError(404, `No development control ${method} ${name}`);
      }
      // The body is read only after the caller and the control name have passed, so a refused
      // request changes no state.
      const body = parseJsonBody(await readBody(req));
      sendJson(res, 200, await control(body));
    } catch (error) {
      // Refusals, bad bodies and errors thrown inside a control all end here; the `await` above is
      // what brings a rejected promise into this catch.
      sendError(res, error);
    }
  };
}
