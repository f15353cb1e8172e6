/*
 * Pins down the pure rules of the complaint forms and the detail view: e-mail and phone checks,
 * the building of a submission, the display of the occurred time, the text for copying and the
 * naming of photo files. The rules take plain values and return plain values, so no store or back
 * end is needed. One complete form serves the submission tests, each overriding only the fields it
 * is about.
 */
import { describe, expect, it } from 'vitest';
import {
  buildSubmission,
  copiedText,
  isValidEmail,
  isValidPhone,
  occurrence,
  photoFile,
  withoutSpaces,
  type ComplaintForm,
} from './rules';

describe('the e-mail test', () => {
  // The reference for `isValidEmail`, which must give the same verdict as this expression on each
  // text tried.
  const PATTERN = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,3})+$/;
  it('accepts exactly what the pattern accepts, on every short text over its alphabet', () => {
    // Three word characters, the three marks the pattern treats specially, and '!' for everything
    // it refuses.
    const alphabet = ['a', '_', '1', '.', '-', '@', '!'];
    let layer = [''];
    const differing: string[] = [];
    for (let length = 0; length <= 6; length += 1) {
      for (const text of layer) if (isValidEmail(text) !== PATTERN.test(text)) differing.push(text);
      // Builds the next layer by adding each character to each text, so a layer holds every text
      // of its length once.
      layer = layer.flatMap((text) => alphabet.map((c) => text + c));
    }
    expect(differing).toEqual([]);
  });

  // The last part after a dot must have two or three characters, so '.com' passes and '.info' does
  // not; two dots in a row fail, and a hyphen cannot replace the final dot.
  it.each([
    ['ali@mail.com', true],
    ['a.b-c@x-y.co.uk', true],
    ['ali@mail.info', false],
    ['a..b@mail.com', false],
    ['ali@mail', false],
    ['ali@mail-com', false],
  ])('%s → %s', (text, valid) => expect(isValidEmail(text)).toBe(valid));
});

describe('the phone test', () => {
  // Counted from the 0, ten or eleven digits pass while nine and twelve fail. Hyphens may follow
  // the third digit, even two of them, but not the second, and a plus sign may precede either 60
  // or 0.
  it.each([
    ['0123456789', true],
    ['01234567890', true],
    ['60123456789', true],
    ['+60123456789', true],
    ['+0123456789', true],
    ['012--3456789', true],
    ['0153456789', false],
    ['012345678', false],
    ['012345678901', false],
    ['01-23456789', false],
  ])('%s → %s', (text, valid) => expect(isValidPhone(text)).toBe(valid));

  it('is taken on the text without its blanks', () => {
    // Blanks at the ends, a space and a tab inside all go, leaving '0123456789', which then
    // passes.
    expect(isValidPhone(withoutSpaces(' 012 345\t6789 '))).toBe(true);
  });
});

/**
 * A network complaint with each field filled, even the photo that only a dispute sends, so that an
 * empty field in a result shows the builder left it out.
 */
const FORM: ComplaintForm = {
  complaintType: 1,
  customerName: 'Ali',
  customerPhone: '0123456789',
  customerEmail: 'ali@mail.com',
  complaintDescription: 'No signal',
  productTypeId: 3,
  issueTypeId: 11,
  deviceType: 'Phone',
  customerAddress: '1 Jalan',
  nearestLandmark: 'KLCC',
  latitude: '3.1',
  longitude: '101.7',
  startDate: '2027-01-04T00:00:00',
  endDate: '2027-01-06T00:00:00',
  selectedTime: '14:30',
  photos: [{ mime: 'image/png', base64: 'AAA', size: 3 }],
};

describe('the submission', () => {
  it('of a network complaint carries the occurred times only with a range and a time', () => {
    const body = buildSubmission(FORM);
    // Comparing the key lists as arrays fixes the order of the fields as well as their names.
    expect(Object.keys(body)).toEqual([
      'addressOccurred',
      'attachment1',
      'attachment2',
      'attachment3',
      'attachment4',
      'attachment5',
      'complaintType',
      'customerName',
      'description',
      'deviceModel',
      'gpsCordinates',
      'issueType',
      'mobileNumber',
      'nearestLandmark',
      'occurredEndTs',
      'occurredStartTs',
      'productType',
      'customerEmail',
    ]);
    // The date comes from the range and the time from `selectedTime`: '2027-01-04T00:00:00' with
    // '14:30' gives '2027-01-04 14:30:00'. The form's photo is dropped, as `attachment1` shows.
    expect(body).toMatchObject({
      addressOccurred: '1 Jalan',
      attachment1: '',
      deviceModel: 'Phone',
      gpsCordinates: '3.1,101.7',
      occurredStartTs: '2027-01-04 14:30:00',
      occurredEndTs: '2027-01-06 14:30:00',
    });
    // Either half missing empties both times; a date is not sent with a made-up time, nor a time
    // without a date.
    for (const missing of [{ selectedTime: '' }, { startDate: '', endDate: '' }]) {
      expect(buildSubmission({ ...FORM, ...missing })).toMatchObject({
        occurredStartTs: '',
        occurredEndTs: '',
      });
    }
  });

  it('of a dispute carries its photos in order and leaves the place empty', () => {
    // Three photos for five places: the mixed types show that each keeps its own prefix and
    // position, and the last two places stay as empty strings.
    const photos = ['image/jpeg', 'image/png', 'image/jpeg'].map((mime, i) => ({
      mime,
      base64: `B${i}`,
      size: 2,
    }));
    expect(buildSubmission({ ...FORM, complaintType: 2, photos })).toMatchObject({
      addressOccurred: '',
      attachment1: 'data:image/jpeg;base64,B0',
      attachment2: 'data:image/png;base64,B1',
      attachment3: 'data:image/jpeg;base64,B2',
      attachment4: '',
      attachment5: '',
      deviceModel: '',
      gpsCordinates: '',
      nearestLandmark: '',
      occurredStartTs: '',
      occurredEndTs: '',
    });
  });
});

describe('the detail', () => {
  // Within one month the month is written once, across months twice. The refused rows have a 'T'
  // separator, no seconds, a 30 February, hour 24 or no text; a bad start alone turns both range
  // and time into dashes, though the end is valid.
  it.each([
    ['2027-01-04 14:30:00', '2027-01-06 14:30:00', '04 - 06 Jan 2027', '14:30'],
    ['2027-02-28 09:05:00', '2027-03-02 09:05:00', '28 Feb - 02 Mar 2027', '09:05'],
    ['2027-01-04T14:30:00', '2027-01-06 14:30:00', '-', '-'],
    ['2027-01-04 14:30', '2027-01-06 14:30:00', '-', '-'],
    ['2027-02-30 14:30:00', '2027-03-02 14:30:00', '-', '-'],
    ['2027-01-04 24:00:00', '2027-01-06 14:30:00', '-', '-'],
    ['', '', '-', '-'],
  ])('occurrence of %s', (occurredStartTs, occurredEndTs, range, time) => {
    expect(occurrence({ occurredStartTs, occurredEndTs })).toEqual({ range, time });
  });

  it('copies a network record line by line, dashes for the empty dash fields', () => {
    // Leaves out `nearestLandmark` and empties three other fields to show the two treatments: the
    // landmark line ends blank, while number, device and coordinates get a dash. Start and end are
    // equal, so the range shrinks to a single date.
    const text = copiedText({
      referenceId: 'NW-0001',
      reporterName: 'Aisyah',
      reporterEmail: 'aisyah@orvane.example',
      complaintType: { id: 1, type: 'Network' },
      issueType: { type: 'Slow Data' },
      customerName: 'Ali',
      mobileNumber: '',
      customerEmail: 'ali@mail.com',
      deviceModel: '',
      occurredStartTs: '2027-01-04 14:30:00',
      occurredEndTs: '2027-01-04 14:30:00',
      addressOccurred: '1 Jalan',
      gpsCordinates: '',
      description: 'No signal',
    });
    expect(text.split('\n')).toEqual([
      'Reference ID: NW-0001',
      'Reporter Name: Aisyah',
      'Reporter Email: aisyah@orvane.example',
      '',
      'Complaint Details',
      '',
      'Product Type: Network',
      'Issue Type: Slow Data',
      '',
      'Customer Name: Ali',
      'Number: -',
      'Email: ali@mail.com',
      '',
      'Device Model: -',
      'Date and Time Occurred: 04 Jan 2027 - 14:30',
      '',
      'Address Occurred: 1 Jalan',
      'Nearest Landmark: ',
      'GPS Coordinates: -',
      '',
      'Description: No signal',
    ]);
    expect(text.endsWith('\n')).toBe(false);
  });

  // The extension follows the type in the data address. Slashes, colons and a leading dot in the
  // reference become underscores, so '../x' gives '_._x' and no path. Other image types, or text
  // before 'data:', give null.
  it.each([
    ['EAD-0007', 0, 'data:image/jpeg;base64,QUJD', 'EAD-0007_attachment_0.jpeg', 'QUJD'],
    ['EAD-0007', 1, 'data:image/png;base64,QUJD', 'EAD-0007_attachment_1.png', 'QUJD'],
    ['EAD-0007', 2, 'data:image/jpg;base64,QUJD', 'EAD-0007_attachment_2.jpg', 'QUJD'],
    ['../x', 0, 'data:image/png;base64,QQ', '_._x_attachment_0.png', 'QQ'],
    ['a/b:c', 0, 'data:image/png;base64,QQ', 'a_b_c_attachment_0.png', 'QQ'],
    ['E', 0, 'data:image/gif;base64,R0lG', null, null],
    ['E', 0, 'xdata:image/png;base64,QQ', null, null],
  ])('%s at %s names its file', (ref, position, uri, name, base64) => {
    const file = photoFile(ref, position, uri);
    // A null file stays null through the `&&`, so refused rows compare with null and the others by
    // name and content only.
    expect(file && { name: file.name, base64: file.base64 }).toEqual(
      name === null ? null : { name, base64 },
    );
  });

  it('keeps a long name within 100 characters, its ending whole', () => {
    const name = photoFile('R'.repeat(300), 4, 'data:image/png;base64,QQ')?.name ?? '';
    // The ending '_attachment_4.png' takes 17 characters, so the 300-character reference is cut to
    // 83; cutting the finished name instead would lose the extension.
    expect(name).toHaveLength(100);
    expect(name.endsWith('_attachment_4.png')).toBe(true);
  });
});
