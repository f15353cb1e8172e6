// Notifications, the notification composer and the quiz results.
export const notifications = {
  notification_coming_soon: 'Notifications are coming soon',
  notifications: 'Notifications',
  short_notifications: 'Short Notifications',
  detail_notifications: 'Detail Notifications',
  ago: 'ago',
  admin: {
    title_name: 'Add Notifications',
    title: 'Title',
    body: 'Body',
    title_placeholder: 'Provide your title here',
    body_placeholder: 'provide your body text here',
    dates: 'Dates',
    time: 'Time',
    instant: 'Instant',
    scheduled: 'Scheduled',
    submit: 'SUBMIT',
    banner: 'Banner',
    upload: 'Upload',
  },
  merdeka: {
    answer_submitted: 'Answer submitted.',
    answer_submitted_body:
      'Well done! \n\nPoints rewarded is based on the speed and question answered correctly. \n\nStay tuned for our next Merdeka trivia questions tomorrow!',
    answer_not_submitted: 'Ouch! Time’s out!',
    answer_not_submitted_body:
      'Points rewarded is based on the speed and question answered correctly. \n\nStay tuned for our next Merdeka trivia questions tomorrow!',
  },
} as const;
