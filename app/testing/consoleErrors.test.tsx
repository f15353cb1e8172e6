/*
 * Exercises the console.error guard with the recorder already in place: each test logs or renders,
 * then takes the lines no allowance covered, which also empties the shared record.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { allowConsoleError, takeUnexpectedConsoleErrors } from './consoleErrors';

// Each test takes the record itself, so the shared guard after it sees a clean slate.
describe('the console.error guard of unit tests', () => {
  it('reports the lines no allowance matches, and forgets allowances after the test', () => {
    console.error('unexpected %s', 'trouble');
    // Patterns are matched at the take, not when a line is logged, so an allowance also covers
    // earlier lines of the same test.
    allowConsoleError(/^known noise/);
    console.error('known noise', 42);
    expect(takeUnexpectedConsoleErrors()).toEqual(['unexpected trouble']);

    console.error('known noise again');
    expect(takeUnexpectedConsoleErrors()).toEqual(['known noise again']);
  });

  it("catches the renderer's development warnings", () => {
    const List = () => (
      <ul>
        {['a', 'a'].map((item) => (
          <li key={item}>{item}</li>
        ))}
      </ul>
    );
    render(<List />);
    const lines = takeUnexpectedConsoleErrors();
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/same key/);
  });
});
