// Records the local back end answers with, as the app reads them.

export type Role =
  'ROLE_USER' | 'ROLE_ADMIN' | 'ROLE_CUSTOMER_SUPPORT_ADMIN' | 'ROLE_ONBOARDING' | 'ROLE_VELTRA';

export const ROLES: readonly Role[] = [
  'ROLE_USER',
  'ROLE_ADMIN',
  'ROLE_CUSTOMER_SUPPORT_ADMIN',
  'ROLE_ONBOARDING',
  'ROLE_VELTRA',
];

/** The answer of GET /directory/users/me. Store staff also carry `gpsCoordinate` and `outlet`. */
export interface CurrentUserRecord {
  role: Role;
  staffId: string;
  groupName: string;
  displayName: string;
  jobTitle: string;
  department: string;
  emails: string[];
  phones: string[];
  /** Base64 of a JPEG picture, without prefix; empty when there is none. */
  photo: string;
  /** Base64 of a JPEG picture of the business-card QR code, without prefix. */
  qrCode: string;
  id: string;
  userPrincipalName: string;
  /** The store point; numbers, or numeric texts for some records. */
  gpsCoordinate?: [number, number] | [string, string];
  outlet?: string;
  region: string;
  teamAssignment: string;
  veltraRM: boolean;
}

/** What JSON can carry. */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
