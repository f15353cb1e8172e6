// The complaint form's e-mail test on a long text that cannot match: 10,000 word characters then
// "!". A backtracking matcher of the written pattern doubles its time with each character; the
// form's test must stay linear.
import { performance } from 'node:perf_hooks';
import { isValidEmail } from '../app/programmes/complaints/rules.ts';

const BUDGET_MS = 5;
const RUNS = 21;

function medianMs(text: string): number {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const start = performance.now();
    isValidEmail(text);
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(RUNS / 2)] as number;
}

export function emailRuleRows(): string[][] {
  const run = 'a'.repeat(10_000);
  const cases: [string, string][] = [
    ['10,000 word characters + "!"', `${run}!`],
    ['the same on both sides of "@"', `${run}@${run}!`],
  ];
  return cases.map(([label, text]) => {
    const ms = medianMs(text);
    return [
      `e-mail test, ${label} (median of ${RUNS})`,
      `${ms.toFixed(3)} ms`,
      `${BUDGET_MS} ms`,
      ms <= BUDGET_MS ? 'yes' : 'NO',
    ];
  });
}
