// The onboarding intro slides.
export const onboarding = {
  skip: 'Skip',
  quick_room_booking: {
    title: 'Quick Room Booking',
    description: 'Need a room for your next meeting? It is only a few taps away.',
  },
  find_your_colleagues: {
    title: 'Find your colleagues',
    description: 'Search for anyone in the company and reach them by call or email.',
  },
  apply_leaves: {
    title: 'Apply Leaves',
    description: 'Apply for leave on the go.',
  },
  get_rewarded: {
    title: 'Get Rewarded',
    description: 'Collect points as you use the app and turn them into rewards.',
  },
} as const;
