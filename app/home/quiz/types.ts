/** One question of the quiz, as the question page is opened with it. */
export interface QuestionObject {
  /** The question's number, shown as the day. */
  id: number | string;
  questionStr: string;
  answer1: string;
  answer2: string;
  answer3: string;
  answer4: string;
}

export const ANSWER_LETTERS = ['A', 'B', 'C', 'D'] as const;

/** The seconds the question stays open. */
export const QUIZ_SECONDS = 15;
