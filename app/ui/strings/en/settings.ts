// Settings and the rate-us feedback.
export const settings = {
  my_profile: 'My Profile',
  rate_us: 'Rate Us',
  touch_id: 'Touch ID',
  face_id: 'Face ID',
  allow_notifications: 'Allow Notifications',
  settings: 'Settings',
  create_pin: 'Create Pin',
  change_pin: 'Change Pin',
  pin_details: 'In case you forget PIN code, The only way to recover it\nis signing with AZURE AD',
  feedback_title: {
    send: {
      heading: 'How was your experience with Halcyra ?',
      subtitle: 'Tell us what you think of the app.',
      subtitle_second: 'We love to hear from you to serve you better.',
      btn: 'Send',
    },
    response: {
      heading: 'Ratings and feedback submitted.',
      subtitle:
        'We will continue to gather input from everyone @orvane and make necessary improvements.\n \n Thank you.',
      btn: 'Done',
    },
  },
  feedback_placeholder: 'Describe your experience here',
} as const;
