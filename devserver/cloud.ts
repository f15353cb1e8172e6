// The cloud document store and the cloud file storage, as the app reaches them:
//   POST /__cloud/auth/anonymous                   → {idToken}
//   GET  /__cloud/collections/<name>[?orderBy=id]  → {documents: [data, ...]} (Bearer idToken)
//   GET  /__files/<name>?token=<file token>        → the picture
// Collections are read whole, optionally ordered by a numeric field ascending. The development
// controls replace a collection, make its reads fail or wait, and list the sign-ins and reads.
import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { bannerPicture } from './demoPictures.ts';
import { delay, HttpError, sendJson } from './http.ts';
import { CLOUD_FILES, cloudSeed, FILES, type CloudDocument } from './cloudSeed.ts';

export interface CloudRead {
  collection: string;
  orderBy: string | null;
  ok: boolean;
  time: number;
}

interface CollectionFault {
  fail: boolean;
  delayMs: number;
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

const FILE_REFERENCE = new RegExp(`${FILES.replace(/[{}]/g, '\\$&')}/([^\\s?"]+)`, 'g');

/** Turns each `{{files}}/name` into the picture's download address with the access token. */
function expandFiles(value: unknown, base: string, token: string): unknown {
  if (typeof value === 'string') {
    return value.replace(
      FILE_REFERENCE,
      (_all, name: string) => `${base}/${name}?alt=media&token=${token}`,
    );
  }
  if (Array.isArray(value)) return value.map((entry) => expandFiles(entry, base, token));
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, entry]) => [key, expandFiles(entry, base, token)]),
    );
  }
  return value;
}

function fieldNumber(document: CloudDocument, field: string): number {
  const value = document[field];
  return typeof value === 'number' ? value : Number.POSITIVE_INFINITY;
}

export class CloudStore {
  private collections = cloudSeed();
  private readonly sessions = new Set<string>();
  private readonly faults = new Map<string, CollectionFault>();
  signIns = 0;
  reads: CloudRead[] = [];

  constructor(
    private readonly fileToken: string,
    /** The clock of the read stamps: the back end's. */
    private readonly now: () => number = Date.now,
  ) {}

  reset(): void {
    this.collections = cloudSeed();
    this.sessions.clear();
    this.faults.clear();
    this.signIns = 0;
    this.reads = [];
  }

  /** Replaces a collection's documents and/or sets how its reads answer. */
  configure(
    collection: string,
    change: { documents?: CloudDocument[]; fail?: boolean; delayMs?: number },
  ): void {
    if (change.documents) this.collections[collection] = change.documents;
    const fault = this.faults.get(collection) ?? { fail: false, delayMs: 0 };
    if (change.fail !== undefined) fault.fail = change.fail;
    if (change.delayMs !== undefined) fault.delayMs = change.delayMs;
    this.faults.set(collection, fault);
  }

  /** The download address base of the file storage for a request's own origin. */
  private filesBase(req: IncomingMessage): string {
    return `http://${req.headers.host ?? 'localhost'}/__files`;
  }

  async handleCloud(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    const path = url.pathname.slice('/__cloud'.length);
    if (path === '/auth/anonymous') {
      if (method !== 'POST') throw new HttpError(405, 'Use POST', { Allow: 'POST' });
      const idToken = randomBytes(18).toString('base64url');
      this.sessions.add(idToken);
      this.signIns += 1;
      sendJson(res, 200, { idToken });
      return;
    }
    const match = /^\/collections\/([A-Za-z0-9_]+)$/.exec(path);
    if (!match) throw new HttpError(404, 'No such cloud address');
    if (method !== 'GET') throw new HttpError(405, 'Use GET', { Allow: 'GET' });
    const collection = match[1] as string;
    const bearer = /^Bearer (\S+)$/.exec(req.headers.authorization ?? '');
    if (!bearer || !this.sessions.has(bearer[1] as string)) {
      throw new HttpError(401, 'Sign in first');
    }
    const orderBy = url.searchParams.get('orderBy');
    const fault = this.faults.get(collection);
    if (fault && fault.delayMs > 0) await delay(fault.delayMs);
    const read: CloudRead = { collection, orderBy, ok: !fault?.fail, time: this.now() };
    this.reads.push(read);
    if (fault?.fail) throw new HttpError(503, `Reading ${collection} failed`);
    const documents = [...(this.collections[collection] ?? [])];
    if (orderBy) {
      // A stable sort: documents with the same value keep their stored order.
      documents.sort((a, b) => fieldNumber(a, orderBy) - fieldNumber(b, orderBy));
    }
    const token = encodeURIComponent(this.fileToken);
    sendJson(res, 200, { documents: expandFiles(documents, this.filesBase(req), token) });
  }

  handleFiles(req: IncomingMessage, res: ServerResponse, url: URL): void {
    const method = (req.method ?? 'GET').toUpperCase();
    if (method !== 'GET' && method !== 'HEAD') {
      throw new HttpError(405, 'Use GET', { Allow: 'GET, HEAD' });
    }
    const token = url.searchParams.get('token') ?? '';
    if (this.fileToken === '' || !sameText(token, this.fileToken)) {
      throw new HttpError(403, 'The file token is missing or wrong');
    }
    const name = decodeURIComponent(url.pathname.slice('/__files/'.length));
    const variant = Object.hasOwn(CLOUD_FILES, name) ? CLOUD_FILES[name] : undefined;
    if (variant === undefined) throw new HttpError(404, `No file ${name}`);
    const data = bannerPicture(variant);
    const body = Buffer.from(data.slice(data.indexOf(',') + 1), 'base64');
    res.writeHead(200, {
      'Content-Type': 'image/jpeg',
      'Content-Length': body.length,
      'Cache-Control': 'no-store',
      'X-Content-Type-Options': 'nosniff',
    });
    res.end(method === 'HEAD' ? undefined : body);
  }
}
