// The daily health self-check: advice pages, questions, answers and verdicts. The hotline number
// and the task-force mailbox are settings that the result screen adds itself.
export const health = {
  intro1: {
    title: 'When to Seek Medical Attention',
    description:
      'If you notice any of these *emergency warning signs* of COVID-19, seek medical attention immediately.',
    secondary_description:
      '• Trouble breathing\n• Persistent pain or pressure in the chest\n• New confusion or difficulty staying awake\n• Bluish lips or face\n\n*This list is not complete. Please consult your medical provider for any other symptoms that are severe or worrying.',
  },
  intro2: {
    title: 'Contact the COVID Task Force',
    description:
      'Please call the health hotline or send an email to the COVID Task Force, and CC your immediate supervisor.',
  },
  intro3: {
    title: 'Avoid Close Contact',
    description:
      'Keep more than 1 metre away from other people.\n\nWear a face mask and use hand sanitizer before entering the building.',
  },
  intro4: {
    title: 'No crossover from different zone',
    description:
      'Staff of the lower zone may not go to the high zone, and staff of the high zone may not go to the lower zone.',
  },
  intro5: {
    title: 'Avoid physical meetings',
    description:
      'Hold your meetings online rather than in person.\n\nGreet your colleagues with a spoken greeting and your right hand over your heart.',
  },
  symptoms: {
    do_you_have_cough: 'Do you have a cough?',
    difficulty_breathing: 'Are you experiencing shortness of breath or difficulty in breathing?',
    any_other_symptoms: 'Do you have any other symptoms?',
    empty_if_no_symptoms: '*Can be left empty if no symptoms',
    have_you_person_under_investigation:
      'Have you been in close contact with Person under Investigation (PUI) or confirmed positive COVID-19?',
    fever: 'Fever',
    chills: 'Chills',
    musclePain: 'Muscle Pain',
    headache: 'Headache',
    soreThroat: 'Sore Throat',
    tasteSmell: 'Loss of taste or smell',
    pui: 'Person under Investigation (PUI)',
    positive_covid: 'Positive COVID-19',
    none_of_the_above: 'None of the above',
  },
  button: {
    submit: 'SUBMIT',
    complete: 'COMPLETE',
  },
  selection: {
    yes: 'Yes',
    no: 'No',
  },
  completed: {
    title: 'Self-Health Check',
    self_check_submitted_description:
      ' Remember, this is a daily screening questionnaire.\nYour participation will improve our measures and help to stop the spread of COVID-19.',
    risk_title: {
      high: "You're HIGH RISK, please contact\nour COVID Task Force.",
      medium: "You're MEDIUM RISK.\nPlease rest and stay at home.",
      low: "You're LOW RISK and\nfit to go to work!",
    },
  },
} as const;
