// What the colleague profile's buttons do, apart from drawing.
import type { AlertRecord } from '../../../frame/app';
import { AppConstants } from '../../../frame/constants';
import { isAppInstalled, mailLinkAddress, openInBuiltApp } from '../../../frame/utils';
import {
  checkContactsPermission,
  openContactForm,
  requestContactsPermission,
} from '../../../platform/contacts';
import { platformName } from '../../../platform/platformName';
import { strings } from '../../../ui/strings';
import { mailApp } from '../mailApp';
import type { DirectoryUser } from '../types';

/**
 * A missing or empty list gives an empty string, so the functions below never pass on `undefined`;
 * entries after the first are not used.
 */
export const firstPhone = (user: DirectoryUser): string => user.phones?.[0] ?? '';
export const firstEmail = (user: DirectoryUser): string => user.emails?.[0] ?? '';

export function callColleague(user: DirectoryUser): Promise<void> {
  return openInBuiltApp('tel:', firstPhone(user), platformName());
}

export function messageColleague(user: DirectoryUser): Promise<void> {
  return openInBuiltApp('sms:', firstPhone(user), platformName());
}

/** The mail app with the trimmed first address; the mail rule keeps data from adding fields. */
export function mailColleague(user: DirectoryUser): Promise<void> {
  return isAppInstalled(`mailTo:${mailLinkAddress(firstEmail(user))}`, mailApp(), platformName());
}

/**
 * Built anew on each call, so the texts are looked up when the alert is needed rather than when
 * the module loads.
 */
export function contactsRequiredAlert(): AlertRecord {
  return {
    show: true,
    type: AppConstants.alertTypes.PERMISSION_REQUIRED,
    icon: 0,
    title: strings('contacts_required.title'),
    titleType: 'SubHeading',
    body: strings('contacts_required.body'),
    primaryButtonTitle: strings('contacts_required.primary_btn'),
    secondaryButtonTitle: strings('contacts_required.secondary_btn'),
  };
}

/**
 * The display name fills both name fields, and absent values become empty strings. A user without
 * a phone still yields one 'work' entry, with an empty number.
 */
function openForm(user: DirectoryUser): Promise<void> {
  const name = user.displayName ?? '';
  return openContactForm({
    displayName: name,
    givenName: name,
    jobTitle: user.jobTitle ?? '',
    emailAddresses: [{ label: 'work', email: firstEmail(user) }],
    phoneNumbers: [{ label: 'work', number: firstPhone(user) }],
  });
}

/** Adds the colleague to the contacts as the permission allows. */
export async function addToContacts(
  user: DirectoryUser,
  showAlert: (alert: AlertRecord) => void,
): Promise<void> {
  // The state is read on each call, so a permission changed since the last tap is taken into
  // account. A state other than the four named below does nothing.
  const state = await checkContactsPermission();
  if (state === 'granted') {
    await openForm(user);
  } else if (state === 'denied') {
    // Here the user can still be asked. Any answer but 'granted' ends quietly, with neither the
    // form nor the alert.
    if ((await requestContactsPermission()) === 'granted') await openForm(user);
  } else if (state === 'blocked' || state === 'unavailable') {
    // No request is made in these two states; the alert takes its place.
    showAlert(contactsRequiredAlert());
  }
}
