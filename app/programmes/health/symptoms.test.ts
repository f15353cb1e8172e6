/*
 * Checks the pure rules behind the health screens, with no rendering or store. The first group
 * covers the self-check's risk level, request body and submit condition; the second covers the
 * check list's floor rule and the values it sends. Each case starts from a complete or empty set
 * of answers and changes just what it is about.
 */
import { describe, expect, it } from 'vitest';
import { chooseLocation, companyInfoAnswers, nextEnabled } from './checkList';
import { NO_ANSWERS, riskLevel, riskWord, submitEnabled, symptomsPayload } from './symptoms';

describe('the self-check answers', () => {
  it.each([
    ['nothing at all, no contact', {}, 'LOW_RISK'],
    ['one Yes answer', { cough: 2 }, 'MEDIUM_RISK'],
    ['one ticked symptom', { tasteSmell: true }, 'MEDIUM_RISK'],
    ['a Yes and a tick', { breathing: 2, fever: true }, 'HIGH_RISK'],
    ['contact under investigation, no symptom', { covidCheck: 1 }, 'HIGH_RISK'],
    ['a confirmed contact, no symptom', { covidCheck: 2 }, 'HIGH_RISK'],
  ])('%s: %s', (_case, change, level) => {
    // The spread order matters: every question is first answered with "no", then change overrides
    // what the case needs. For "a Yes and a tick", breathing 2 and fever give a count of 2, hence
    // HIGH_RISK.
    const answers = { ...NO_ANSWERS, cough: 1, breathing: 1, covidCheck: 3, ...change };
    expect(riskLevel(answers)).toBe(level);
    expect(symptomsPayload(answers).healthCondition).toBe(level);
  });

  it('writes the body in its order, "NO" only for answer 1', () => {
    const answers = { ...NO_ANSWERS, cough: 1, breathing: 2, tasteSmell: true, covidCheck: 1 };
    // Comparing the JSON text also checks the order of the members, which toEqual would ignore.
    expect(JSON.stringify(symptomsPayload(answers))).toBe(
      JSON.stringify({
        breatheDifficulty: 'YES',
        chills: 'NO',
        contactWithSuspected: 'SUSPECTED',
        cough: 'NO',
        fever: 'NO',
        headache: 'NO',
        lossTasteSemll: 'YES',
        musclePain: 'NO',
        soreThroat: 'NO',
        healthCondition: 'HIGH_RISK',
      }),
    );
    expect(riskWord('MEDIUM_RISK')).toBe('medium');
  });

  it('opens SUBMIT on the three one-choice questions only', () => {
    // Ticks alone leave all three one-choice fields at 0, so they cannot open the button.
    expect(submitEnabled({ ...NO_ANSWERS, fever: true, chills: true })).toBe(false);
    expect(submitEnabled({ ...NO_ANSWERS, cough: 1, breathing: 1 })).toBe(false);
    expect(submitEnabled({ ...NO_ANSWERS, cough: 2, breathing: 1, covidCheck: 3 })).toBe(true);
  });
});

describe('the check list', () => {
  // Team and red zone are already answered, so each outcome depends on the location and the zone
  // alone.
  const base = { location: 0, team: 1, zone: 0, redZone: 1 };
  it.each([
    ['the head office with a floor zone', { ...base, location: 1, zone: 2 }, true, 'LOW'],
    ['the head office without one', { ...base, location: 1 }, false, 'NO'],
    ['a regional office', { ...base, location: 3 }, true, 'NO'],
  ])('%s', (_case, answers, next, zone) => {
    expect(nextEnabled(answers)).toBe(next);
    expect(companyInfoAnswers(answers).zone).toBe(zone);
  });

  it('clears the floor zone when a regional office replaces the head office', () => {
    const head = { ...base, location: 1, zone: 1 };
    // Choosing the head office again keeps the floor; only the move to location 2 sets it back to
    // 0, which is then sent as "NO".
    expect(chooseLocation(head, 1).zone).toBe(1);
    expect(chooseLocation(head, 2)).toMatchObject({ location: 2, zone: 0 });
    expect(companyInfoAnswers(chooseLocation(head, 2))).toEqual({
      location: 'NORTHERN',
      redZoneArea: 'NO',
      team: 'A',
      zone: 'NO',
    });
  });
});
