/*
 * Checks the contact card's text, its file name and the download that takes the place of a contact
 * form. The download case swaps in a target that collects files in memory, and the hook passes
 * null after each test so the fake does not carry over.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openContactForm, vCardFileName, vCardOf } from './contacts';
import { setDownloadTargetForTests } from './downloads';

afterEach(() => setDownloadTargetForTests(null));

describe('the contact card', () => {
  it('escapes values so a name cannot add fields', () => {
    const card = vCardOf({
      displayName: 'Ann;X\nTEL:999, Jr\\',
      givenName: 'Ann',
      jobTitle: '',
      emailAddresses: [{ label: 'work', email: 'ann@orvane.example' }],
      phoneNumbers: [{ label: 'work', number: '' }],
    });
    // The line break in the name becomes a backslash and an `n`, so `TEL:999` stays inside FN. The
    // empty job title and number produce no line, and the last empty entry comes from the closing
    // CRLF.
    expect(card.split('\r\n')).toEqual([
      'BEGIN:VCARD',
      'VERSION:3.0',
      'FN:Ann\\;X\\nTEL:999\\, Jr\\\\',
      'N:;Ann;;;',
      'EMAIL;TYPE=WORK:ann@orvane.example',
      'END:VCARD',
      '',
    ]);
  });

  it.each([
    ["Siobhan O'Neil", 'SiobhanONeil.vcf'],
    ['../../etc/passwd', 'etcpasswd.vcf'],
    ['', 'contact.vcf'],
  ])('names the file for %j as %j', (name, file) => {
    expect(vCardFileName(name)).toBe(file);
  });

  it('downloads the card as text/vcard', async () => {
    const saved: { name: string; blob: Blob }[] = [];
    setDownloadTargetForTests({ save: (name, blob) => saved.push({ name, blob }) });
    await openContactForm({
      displayName: 'Mei Ling',
      givenName: 'Mei Ling',
      jobTitle: 'Lead',
      emailAddresses: [{ label: 'work', email: 'm@x' }],
      phoneNumbers: [{ label: 'work', number: '+60 1' }],
    });
    expect(saved.map((s) => [s.name, s.blob.type])).toEqual([['MeiLing.vcf', 'text/vcard']]);
    expect(await saved[0]?.blob.text()).toContain('TEL;TYPE=WORK:+60 1\r\nEND:VCARD');
  });
});
