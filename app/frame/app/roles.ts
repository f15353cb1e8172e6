import { AppConstants } from '../constants';

/** The office roles: the ones whose home start loads notifications, leave and the rest. */
export function isOfficeRole(role: string | undefined): boolean {
  return (
    role === AppConstants.ROLE_USER ||
    role === AppConstants.ADMIN_USER ||
    role === AppConstants.ROLE_CUSTOMER_SUPPORT_ADMIN
  );
}
