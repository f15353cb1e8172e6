/**
 * Holds two app names as read-only literals under `as const`.
 */
export const appRecord = {
  name: 'orvaneEmployeeApp',
  displayName: 'Halcyra',
} as const;
