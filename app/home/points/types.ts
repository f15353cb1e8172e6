/** The user's point balance as the back end reports it; further fields are kept as they come. */
export interface AppPoints {
  /** Points of the browsing award still to be added. */
  browserPointsTobeAdded: number;
  /** Whether the registration award has been given. */
  registrationPointsAdded: boolean;
  totalPoints: number;
  [field: string]: unknown;
}

/** The award kinds; each value equals its name. */
export const PointsConstants = {
  REGISTER: 'REGISTER',
  BROWSE: 'BROWSE',
  BOOK_ROOM: 'BOOK_ROOM',
  APPLY_LEAVE: 'APPLY_LEAVE',
} as const;

export type PointType = (typeof PointsConstants)[keyof typeof PointsConstants];

/** An award: what the points service adds to the balance. */
export interface PointsAward {
  pointType: PointType;
}
