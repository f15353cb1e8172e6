/** The rating values by star position, leftmost first. */
export const FeedbackTypes = [
  'DISSATISFIED',
  'SOMEWHAT_DISSATISFIED',
  'NEITHER_SATISFIED_NOR_DISSATISFIED',
  'SOMEWHAT_SATISFIED',
  'VERY_SATISFIED',
] as const;

export type FeedbackRating = (typeof FeedbackTypes)[number];

/** "CONFIRM": the rating form shows; "CONFIRMED": a rating was sent. */
export type FeedbackStatus = 'CONFIRM' | 'CONFIRMED';

/** The body of a send. */
export interface FeedbackPost {
  rating: FeedbackRating;
  /** The comment percent-encoded as a whole address would be; "" when nothing was typed. */
  comment: string;
}
