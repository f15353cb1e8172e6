// The phone's contacts: the permission to write them and the new-contact form. A browser has no
// contacts; the form becomes a contact card (vCard 3.0) downloaded for the user to import, which
// needs no permission, so the permission always reads "granted" on the web.
import { saveToDownloads } from './downloads';

export type ContactsPermission = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

/** What the new-contact form is prefilled with. */
export interface NewContact {
  displayName: string;
  givenName: string;
  jobTitle: string;
  /** Labelled entries, e.g. {label: "work", value: "…"}. */
  emailAddresses: { label: string; email: string }[];
  phoneNumbers: { label: string; number: string }[];
}

export interface ContactsFacility {
  check(): Promise<ContactsPermission>;
  request(): Promise<ContactsPermission>;
  openContactForm(contact: NewContact): Promise<void>;
}

/** A vCard value: backslash, comma, semicolon and line breaks escaped, so a value stays one field. */
function escapeValue(value: string): string {
  return value
    .replace(/\\/g, '\\\\')
    .replace(/,/g, '\\,')
    .replace(/;/g, '\\;')
    .replace(/\r\n|\r|\n/g, '\\n');
}

/** The contact as a vCard 3.0 text, lines ending in CRLF. */
export function vCardOf(contact: NewContact): string {
  const lines = [
    'BEGIN:VCARD',
    'VERSION:3.0',
    `FN:${escapeValue(contact.displayName)}`,
    `N:;${escapeValue(contact.givenName)};;;`,
  ];
  if (contact.jobTitle) lines.push(`TITLE:${escapeValue(contact.jobTitle)}`);
  for (const entry of contact.emailAddresses) {
    if (entry.email)
      lines.push(`EMAIL;TYPE=${entry.label.toUpperCase()}:${escapeValue(entry.email)}`);
  }
  for (const entry of contact.phoneNumbers) {
    if (entry.number)
      lines.push(`TEL;TYPE=${entry.label.toUpperCase()}:${escapeValue(entry.number)}`);
  }
  lines.push('END:VCARD');
  return `${lines.join('\r\n')}\r\n`;
}

/** The card's file name: the name's letters and digits only, "contact" when none are left. */
export function vCardFileName(displayName: string): string {
  const base = displayName.replace(/[^\p{L}\p{N}]/gu, '');
  return `${base || 'contact'}.vcf`;
}

const webFacility: ContactsFacility = {
  check: async () => 'granted',
  request: async () => 'granted',
  async openContactForm(contact) {
    await saveToDownloads({
      fileName: vCardFileName(contact.displayName),
      content: new Blob([vCardOf(contact)], { type: 'text/vcard' }),
      mimeType: 'text/vcard',
    });
  },
};

let facility: ContactsFacility = webFacility;

export function checkContactsPermission(): Promise<ContactsPermission> {
  return facility.check();
}

export function requestContactsPermission(): Promise<ContactsPermission> {
  return facility.request();
}

export function openContactForm(contact: NewContact): Promise<void> {
  return facility.openContactForm(contact);
}

export function setContactsForTests(fake: ContactsFacility | null): void {
  facility = fake ?? webFacility;
}
