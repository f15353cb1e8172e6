// Leave application: its form, attachments and results.
export const leave = {
  try_again_leave: {
    title: 'Something went wrong',
    body: 'Please retry leave submission.',
    primary_btn: 'Okay',
  },
  camera: 'Camera',
  photo_video_library: 'Photo & Video Library',
  document: 'Document',
  permission_required: {
    title: '{{name}} permission required',
    body: 'The app would require your permission to access the {{name}} function. Do allow that in your phone settings',
    primary_btn: 'Back',
    secondary_btn: 'Settings',
  },
  document_type_invalid: {
    title: 'Please select another file',
    body: 'Selected file type is invalid.',
    primary_btn: 'Okay',
  },
  document_size_exceeds: 'Selected file type size exceeds 10MB.',
  document_error: 'Please attach any supporting documents',
  apply_leave: 'Apply Leave',
  close: 'Close',
  leave_comments: {
    placeholder: 'Add your comments here',
    errorText: 'Please provide relevant comments',
  },
  supporting_document: 'Supporting Document',
  submit_leave: 'Submit Leave',
  leave_submitted: {
    heading: 'Your leave has been submitted',
    btn: 'Done',
  },
  awaiting_api: 'Awaiting response',
  uploading: 'Uploading',
  leave_apply_days: '{{days}} days',
  documents: 'Documents',
  days_selected: '{{period}}  Days \nSelected',
  leave_type_selection: '{{leavesNum}} Days',
} as const;
