// App points.
export const points = {
  you_can_do_better: 'You can do better…',
  not_bad: 'Not bad',
  wow: 'Wow',
  hundred_points: {
    title: 'Welcome to Halcyra.',
    body: 'Here are 100 points for celebrating the launch of Halcyra together!',
  },
  one_point: {
    title: "Here's 1 point!",
    body: 'Thank you for using Halcyra.',
  },
  my_app_points: 'My App Points',
  point_summary_caption: 'Convert points to rewards at the end of the year. Every point counts !',
  how_to_get_more_points: 'How to get more points ?',
  first_points: 'Stay active daily to accumulated hidden points for the month !',
  second_points: 'Get points when ever you book a meeting room or apply leave through the app',
  app_points: 'App Points',
  you_have_gotten_points:
    'You have gotten {{point}} points for\n {{lastMonthMMMM}} {{lastMonthYYYY}}!',
  did_you_know_you_could_get_up_to_3_points_a_day:
    'Did you know you could get up to 3 points a day for {{bookingFrom}}',
  points_collected_for: 'Points Collected \nFor {{year}}',
} as const;
