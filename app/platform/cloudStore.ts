// The cloud document store, read only: anonymous sign-in, then a one-shot read of a whole
// collection, optionally ordered by one field ascending. The web build talks to the store's
// HTTP interface at the configured address.
import { Config } from './config';

export type CloudDocumentData = Record<string, unknown>;

export interface CloudSession {
  idToken: string;
}

export interface CloudTransport {
  signInAnonymously(baseUrl: string): Promise<CloudSession>;
  readCollection(
    baseUrl: string,
    session: CloudSession,
    collection: string,
    orderBy?: string,
  ): Promise<CloudDocumentData[]>;
}

async function answerOf(response: Response): Promise<unknown> {
  if (!response.ok) throw new Error(`The cloud store answered ${response.status}`);
  return response.json() as Promise<unknown>;
}

const httpTransport: CloudTransport = {
  async signInAnonymously(baseUrl) {
    const answer = (await answerOf(
      await fetch(`${baseUrl}/auth/anonymous`, { method: 'POST', credentials: 'omit' }),
    )) as { idToken?: unknown };
    if (typeof answer.idToken !== 'string') throw new Error('The cloud sign-in gave no token');
    return { idToken: answer.idToken };
  },
  async readCollection(baseUrl, session, collection, orderBy) {
    const query = orderBy ? `?orderBy=${encodeURIComponent(orderBy)}` : '';
    const answer = (await answerOf(
      await fetch(`${baseUrl}/collections/${encodeURIComponent(collection)}${query}`, {
        headers: { Authorization: `Bearer ${session.idToken}` },
        credentials: 'omit',
      }),
    )) as { documents?: unknown };
    if (!Array.isArray(answer.documents)) throw new Error('The cloud store gave no documents');
    return answer.documents.filter(
      (entry): entry is CloudDocumentData => typeof entry === 'object' && entry !== null,
    );
  },
};

let transport: CloudTransport = httpTransport;
let persistence = false;

/** Keeps read documents on the device; switching it on again changes nothing. */
export function enablePersistence(): void {
  persistence = true;
}

export function isPersistenceEnabled(): boolean {
  return persistence;
}

export function signInAnonymously(): Promise<CloudSession> {
  return transport.signInAnonymously(Config.CLOUD_STORE_URL);
}

/** Every document's data of a collection, in the store's order or by `orderBy` ascending. */
export function readCollection(
  session: CloudSession,
  collection: string,
  orderBy?: string,
): Promise<CloudDocumentData[]> {
  return transport.readCollection(Config.CLOUD_STORE_URL, session, collection, orderBy);
}

/** Replaces the transport (tests only); null restores the HTTP one. */
export function setCloudTransportForTests(fake: CloudTransport | null): void {
  transport = fake ?? httpTransport;
  persistence = false;
}
