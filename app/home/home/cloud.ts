// The home's reads of the cloud document store. Every read switches persistence on, signs in
// anonymously afresh and reads one whole collection.
import { enablePersistence, readCollection, signInAnonymously } from '../../platform/cloudStore';
import type { CloudDocument } from './types';

async function read(collection: string, orderBy?: string): Promise<CloudDocument[]> {
  enablePersistence();
  const session = await signInAnonymously();
  try {
    return (await readCollection(session, collection, orderBy)) as CloudDocument[];
  } catch (error) {
    console.info('Error getting documents', error instanceof Error ? error.message : error);
    throw error;
  }
}

/** The home's "Announcement" slides, by `id`. */
export const fireStoreGet = () => read('advertisements', 'id');

/** The new-staff "Onboarding Pack" slides, by `id`. */
export const fireStoreGetNewStaffBanners = () => read('newstaff_banners', 'id');

/** The quick-link articles; the first is the Ethics article. */
export async function fireStoreGetQuickLinks(): Promise<CloudDocument[]> {
  const documents = await read('quicklinks');
  console.info('Quick links', documents);
  return documents;
}

/** The test slides (read by nothing in the app). */
export const fireStoreGetUat = () => read('uat_ads', 'id');

/**
 * A read for a screen that keeps what it shows when the read fails: the documents, or nothing
 * once the failure is logged as "The <what> could not be read".
 */
export async function readOrLog<T>(what: string, read: () => Promise<T>): Promise<T | undefined> {
  try {
    return await read();
  } catch (error) {
    console.info(`The ${what} could not be read`, error instanceof Error ? error.message : error);
    return undefined;
  }
}
