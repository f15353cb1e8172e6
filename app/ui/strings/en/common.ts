// Captions shared by many screens.
export const common = {
  select_date: 'Select Date',
  select_time: 'Select Time',
  reset: 'Reset',
  next: 'Next',
  select: 'Select',
  search_room: 'Search Room',
  checking: 'Checking',
  copied: 'Copied',
} as const;
