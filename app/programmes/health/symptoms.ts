// The answers of the daily self-check, the risk read from them and the body that carries them.
import type { HealthRiskLevel, SymptomsPayload, YesNo } from './types';

export const SYMPTOM_KEYS = [
  'fever',
  'chills',
  'musclePain',
  'headache',
  'soreThroat',
  'tasteSmell',
] as const;

export type SymptomKey = (typeof SYMPTOM_KEYS)[number];

export interface SymptomAnswers {
  /** 0 unanswered, 1 No, 2 Yes. */
  cough: number;
  breathing: number;
  fever: boolean;
  chills: boolean;
  musclePain: boolean;
  headache: boolean;
  soreThroat: boolean;
  tasteSmell: boolean;
  /** 0 unanswered, 1 person under investigation, 2 confirmed positive, 3 none of the above. */
  covidCheck: number;
}

export const NO_ANSWERS: SymptomAnswers = {
  cough: 0,
  breathing: 0,
  fever: false,
  chills: false,
  musclePain: false,
  headache: false,
  soreThroat: false,
  tasteSmell: false,
  covidCheck: 0,
};

/** SUBMIT opens once the cough, breathing and contact questions are answered; ticks never count. */
export function submitEnabled(answers: SymptomAnswers): boolean {
  return answers.cough !== 0 && answers.breathing !== 0 && answers.covidCheck !== 0;
}

/** The first rule that matches: contact, then the count of Yes answers and ticks. */
export function riskLevel(answers: SymptomAnswers): HealthRiskLevel {
  if (answers.covidCheck === 1 || answers.covidCheck === 2) return 'HIGH_RISK';
  const count =
    (answers.cough === 2 ? 1 : 0) +
    (answers.breathing === 2 ? 1 : 0) +
    SYMPTOM_KEYS.filter((key) => answers[key]).length;
  if (count === 1) return 'MEDIUM_RISK';
  if (count >= 2) return 'HIGH_RISK';
  return 'LOW_RISK';
}

export function riskWord(level: HealthRiskLevel): 'high' | 'medium' | 'low' {
  return level === 'HIGH_RISK' ? 'high' : level === 'MEDIUM_RISK' ? 'medium' : 'low';
}

const yes = (flag: boolean): YesNo => (flag ? 'YES' : 'NO');

/** The symptoms body, its members in the back end's order. */
export function symptomsPayload(answers: SymptomAnswers): SymptomsPayload {
  return {
    breatheDifficulty: answers.breathing === 1 ? 'NO' : 'YES',
    chills: yes(answers.chills),
    contactWithSuspected:
      answers.covidCheck === 1 ? 'SUSPECTED' : answers.covidCheck === 2 ? 'DIAGNOSED' : 'NO',
    cough: answers.cough === 1 ? 'NO' : 'YES',
    fever: yes(answers.fever),
    headache: yes(answers.headache),
    lossTasteSemll: yes(answers.tasteSmell),
    musclePain: yes(answers.musclePain),
    soreThroat: yes(answers.soreThroat),
    healthCondition: riskLevel(answers),
  };
}
