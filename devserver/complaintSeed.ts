// The complaints the local back end starts with: 25 new and 5 attended network complaints and 12
// billing ones. "EAD-0007" carries photos: the first slot empty, a JPEG in the second and a PNG in
// the fourth.
import { encodeJpeg, type RgbImage } from './assets/jpeg.ts';
import { encodePng } from './assets/png.ts';
import { utcText } from './wallClock.ts';

/**
 * Keyed by complaint type: 1 for the network complaints, 2 for the billing ones. complaintSeed
 * computes issue ids from 11 and 21 with a remainder of three, so ids changed here must be changed
 * there too.
 */
export const ISSUE_TYPES: Record<number, readonly { id: number; type: string }[]> = {
  1: [
    { id: 11, type: 'No Coverage' },
    { id: 12, type: 'Slow Data' },
    { id: 13, type: 'Call Drops' },
  ],
  2: [
    { id: 21, type: 'Overcharged Bill' },
    { id: 22, type: 'Unknown Charges' },
    { id: 23, type: 'Refund Not Received' },
  ],
};

/**
 * Fields that do not apply hold an empty string rather than null, and attended is 0 or 1.
 */
export interface ComplaintSeedRow {
  referenceId: string;
  reporterId: string;
  reporterName: string;
  reporterEmail: string;
  complaintTypeId: number;
  productTypeId: number;
  issueTypeId: number;
  customerName: string;
  mobileNumber: string;
  customerEmail: string;
  deviceModel: string;
  addressOccurred: string;
  nearestLandmark: string;
  gpsCordinates: string;
  occurredStartTs: string;
  occurredEndTs: string;
  description: string;
  attended: number;
  attachment1: string;
  attachment2: string;
  attachment3: string;
  attachment4: string;
  attachment5: string;
  insertTs: string;
}

/**
 * Fills a one-colour image, three bytes per pixel: pixel i starts at byte i * 3, so a side of 16
 * takes 768 bytes.
 */
function square(size: number, rgb: readonly [number, number, number]): RgbImage {
  const pixels = new Uint8Array(size * size * 3);
  for (let i = 0; i < size * size; i += 1) pixels.set(rgb, i * 3);
  return { width: size, height: size, rgb: pixels };
}

/**
 * A function, so the picture is encoded when called and not when the module loads.
 */
export const seedJpeg = (): string =>
  `data:image/jpeg;base64,${encodeJpeg(square(16, [200, 60, 40])).toString('base64')}`;
export const seedPng = (): string =>
  `data:image/png;base64,${encodePng(square(16, [40, 90, 200])).toString('base64')}`;

const REPORTER = {
  reporterId: '5f1c2a90-0b7e-4d1a-9c11-3e8a6b2d4f01',
  reporterName: 'Aisyah Rahman',
  reporterEmail: 'aisyah.rahman@orvane.example',
};
const CUSTOMERS = ['Tan Wei Ming', 'Siti Aminah', 'Ravi Kumar', 'Lim Mei Hua', 'Ahmad Faizal'];
const HOUR_MS = 3_600_000;
const pad4 = (n: number) => String(n).padStart(4, '0');

/** Network complaints first (the 25 new ones, then the 5 attended), then the billing ones. */
export function complaintSeed(now: number): ComplaintSeedRow[] {
  const rows: ComplaintSeedRow[] = [];
  // Sixty days before the given clock. Insert times count up from here by the hour: the first
  // network row is at 1 hour, the first billing row at 31 and the last at 42, so all lie in the
  // past.
  const base = now - 60 * 24 * HOUR_MS;
  for (let i = 1; i <= 30; i += 1) {
    // The remainders spread the rows over product types 1 to 4, issue types 11 to 13 and the five
    // customers. For i = 26 that gives product type 3, issue type 13 and the second customer, and
    // the row is attended because 26 is above 25.
    rows.push({
      ...REPORTER,
      referenceId: `NW-${pad4(i)}`,
      complaintTypeId: 1,
      productTypeId: 1 + (i % 4),
      issueTypeId: 11 + (i % 3),
      customerName: CUSTOMERS[i % CUSTOMERS.length] as string,
      mobileNumber: `012-34567${String(i).padStart(2, '0')}`,
      customerEmail: `customer${i}@mail.example`,
      deviceModel: 'Phone X2',
      addressOccurred: `${i} Jalan Ampang, Kuala Lumpur`,
      nearestLandmark: 'KLCC',
      gpsCordinates: '3.1579,101.7116',
      occurredStartTs: '2026-11-02 14:30:00',
      occurredEndTs: '2026-11-04 14:30:00',
      description: `No signal indoors since last week (${i}).`,
      attended: i > 25 ? 1 : 0,
      attachment1: '',
      attachment2: '',
      attachment3: '',
      attachment4: '',
      attachment5: '',
      insertTs: utcText(base + i * HOUR_MS),
    });
  }
  // Numbering restarts at 1 under another prefix, so reference ids stay distinct; the 30 added to
  // the hours below places these rows after the network ones.
  for (let i = 1; i <= 12; i += 1) {
    // Only the seventh row carries pictures. Its gaps in slots 1, 3 and 5 mean a reader cannot
    // assume that filled slots come first or stand together.
    const photos = i === 7;
    rows.push({
      ...REPORTER,
      referenceId: `EAD-${pad4(i)}`,
      complaintTypeId: 2,
      productTypeId: 1 + (i % 4),
      issueTypeId: 21 + (i % 3),
      customerName: CUSTOMERS[i % CUSTOMERS.length] as string,
      mobileNumber: `019-87654${String(i).padStart(2, '0')}`,
      customerEmail: `payer${i}@mail.example`,
      deviceModel: '',
      addressOccurred: '',
      nearestLandmark: '',
      gpsCordinates: '',
      occurredStartTs: '',
      occurredEndTs: '',
      description: `Charged twice for the monthly plan (${i}).`,
      attended: 0,
      attachment1: '',
      attachment2: photos ? seedJpeg() : '',
      attachment3: '',
      attachment4: photos ? seedPng() : '',
      attachment5: '',
      insertTs: utcText(base + (30 + i) * HOUR_MS),
    });
  }
  // The 42 rows are in ascending insert time, oldest first.
  return rows;
}
