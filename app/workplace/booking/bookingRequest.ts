// The booking the back end receives: the room and the people, and a series when one is chosen.
import type {
  BookingAttendee,
  BookingEventRequest,
  DirectoryUser,
  RecurrencePattern,
  RecurrenceRange,
} from './types';

const WEEKDAYS = ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'];

const PATTERNS: Record<string, { type: RecurrencePattern['type']; perMonth: number }> = {
  Daily: { type: 'DAILY', perMonth: 30 },
  Weekly: { type: 'WEEKLY', perMonth: 4 },
  Monthly: { type: 'RELATIVE_MONTHLY', perMonth: 1 },
};

/** Whether an occurrence makes a series ("" and "None" do not). */
export function isSeries(occuranceType: string): boolean {
  return occuranceType !== '' && occuranceType !== 'None';
}

/** The months of an interval ("3 months" gives 3); 0 for none. */
export function intervalMonths(intervalType: string): number {
  const months = Number.parseInt(intervalType, 10);
  return Number.isFinite(months) ? months : 0;
}

/** The series of a start "YYYY-MM-DDTHH:mm:ss": the weekday is read from the text itself. */
export function recurrenceOf(
  startDateTime: string,
  occuranceType: string,
  intervalType: string,
): { pattern: RecurrencePattern; range: RecurrenceRange } | null {
  const kind = PATTERNS[occuranceType];
  if (!kind) return null;
  const startDate = startDateTime.slice(0, 10);
  const [y, m, d] = startDate.split('-').map(Number) as [number, number, number];
  const weekday = WEEKDAYS[new Date(Date.UTC(y, m - 1, d)).getUTCDay()] as string;
  return {
    pattern: { type: kind.type, daysOfWeek: [weekday] },
    range: { startDate, numberOfOccurrences: kind.perMonth * intervalMonths(intervalType) },
  };
}

function person(user: DirectoryUser, status: 'REQUIRED' | 'OPTIONAL'): BookingAttendee {
  return {
    emailAddress: { address: user.emails?.[0] ?? '', name: user.displayName ?? '' },
    type: 'person',
    requiredOptionalStatus: status,
  };
}

export interface BookingForm {
  subject: string;
  body: string;
  requiredRecipient: readonly DirectoryUser[];
  optionalRecipient: readonly DirectoryUser[];
  occuranceType: string;
  intervalType: string;
}

/** The request: subject and body first, the room, then the required and the optional people. */
export function bookingRequest(
  skeleton: BookingEventRequest,
  form: BookingForm,
): BookingEventRequest {
  const [room, ...rest] = skeleton.attendees;
  const attendees: BookingAttendee[] = [
    ...(room ? [{ ...room, requiredOptionalStatus: 'REQUIRED' as const }] : []),
    ...rest,
    ...form.requiredRecipient.map((user) => person(user, 'REQUIRED')),
    ...form.optionalRecipient.map((user) => person(user, 'OPTIONAL')),
  ];
  const request: BookingEventRequest = {
    subject: form.subject,
    body: form.body,
    ...skeleton,
    attendees,
  };
  if (isSeries(form.occuranceType)) {
    const series = recurrenceOf(skeleton.start.dateTime, form.occuranceType, form.intervalType);
    if (series) Object.assign(request, series);
  }
  return request;
}

/**
 * Whether the booking may be sent: nothing sending, a subject, a description and a required
 * recipient, and for a series an interval (a series of none would book nothing).
 */
export function canConfirm(form: BookingForm, sending: boolean): boolean {
  if (sending || form.subject === '' || form.body === '' || form.requiredRecipient.length === 0) {
    return false;
  }
  return !isSeries(form.occuranceType) || intervalMonths(form.intervalType) > 0;
}
