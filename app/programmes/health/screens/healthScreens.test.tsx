/*
 * Renders the three health screens against a fake back end and a signed-in store, then drives them
 * by clicks, drags and the hardware back key. Each test gets a fresh back end and store, and the
 * module-wide transport and back-key handling are reset afterwards. Checks read the rendered
 * elements by test id and, for the questionnaire, the requests the back end recorded. Screens that
 * load or send something are given a settle inside act before they are checked.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { AppStore } from '../../../composition/store';
import { Config } from '../../../platform/config';
import {
  pressHardwareBack,
  resetHardwareBackForTests,
  setHardwareBackFallback,
} from '../../../platform/hardwareBack';
import { setHttpsTransport } from '../../../platform/https';
import { installFakeBackEnd, type FakeBackEnd } from '../../../testing/fakeBackEnd';
import { settle, signedInStore } from '../../../testing/signedInStore';
import { mouseDrag } from '../../../ui/kit/testing/pointer';
import { Colors } from '../../../ui/theme';
import { CheckListScreen } from './CheckListScreen';
import { CompletedScreen } from './CompletedScreen';
import { SymptomsListScreen } from './SymptomsListScreen';

let backEnd: FakeBackEnd;
let store: AppStore;

beforeEach(() => {
  backEnd = installFakeBackEnd();
  store = signedInStore('health.jwt');
  // The profile has a region but no teamAssignment, which is what lets the first test expect one
  // company row and not the other.
  store.dispatch({
    type: 'RESPONSE_PROFILE',
    payload: { displayName: 'Aisyah Rahman', region: 'Central' },
  });
});
// Both of these live outside the store, so without the reset a transport or back handler from one
// test would reach the next.
afterEach(() => {
  setHttpsTransport(null);
  resetHardwareBackForTests();
});

/**
 * The screens use react-redux hooks, which throw without a Provider above them.
 */
function mount(element: ReactElement) {
  return render(<Provider store={store}>{element}</Provider>);
}

/**
 * The search stays inside one question because "Yes" and "No" occur in both the cough and the
 * breathing question; a search of the whole screen would find several matches and throw.
 */
const option = (group: string, title: string) =>
  within(screen.getByTestId(group)).getByText(title, { exact: true });

describe('the questionnaire', () => {
  it('shows only the company rows it has, and sends its answers once per opening', async () => {
    backEnd.answer('POST /directory/users/me/symptoms', { status: 200, body: {} });
    mount(<SymptomsListScreen />);
    expect(screen.getByTestId('health-welcome').textContent).toBe('Welcome Aisyah Rahman!');
    expect(screen.getByTestId('health-region')).toBeTruthy();
    expect(screen.queryByTestId('health-team')).toBeNull();
    const submit = screen.getByTestId('symptoms-submit');
    // The Yes to cough counts 1, the No to breathing 0 and the headache tick 1. The total of 2
    // gives the HIGH_RISK expected in the body, with no help from the contact question.
    fireEvent.click(option('question-cough', 'Yes'));
    fireEvent.click(option('question-breathing', 'No'));
    fireEvent.click(screen.getByTestId('tick-option-headache'));
    // Two one-choice questions and a tick are not enough: covidCheck is still 0, so the button
    // must stay disabled.
    expect(submit.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(option('question-contact', 'None of the above'));
    expect(submit.getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.click(submit);
    // The second click comes before anything has settled, so it tests the guard in submit and not
    // the arrival of an answer.
    fireEvent.click(submit);
    await act(settle);
    const sent = backEnd.requests.filter((r) => r.method === 'POST');
    expect(sent).toHaveLength(1);
    // toMatchObject checks these members and ignores the others; the full body and its order are
    // covered by the tests of symptomsPayload.
    expect(sent[0]?.body).toMatchObject({
      cough: 'YES',
      headache: 'YES',
      healthCondition: 'HIGH_RISK',
    });
  });
});

describe('the result', () => {
  it.each([
    ['MEDIUM_RISK', Colors.TEXT_AMBER_COLOR, 1, "You're MEDIUM RISK."],
    ['HIGH_RISK', Colors.TEXT_RED_COLOR, 1, "You're HIGH RISK, please contact"],
    ['LOW_RISK', Colors.TEXT_GREEN_COLOR, 3, "You're LOW RISK and"],
    ['', Colors.TEXT_GREEN_COLOR, 3, "You're LOW RISK and"],
  ])('for %j: its colour, %s, %i slides', async (risk, colour, slides, title) => {
    mount(<CompletedScreen route={{ params: { healthCondition: risk } }} />);
    await act(settle);
    const heading = screen.getByTestId('health-risk-title');
    expect(heading.textContent).toContain(title);
    // The theme holds colours as hex while the computed style reports rgb, so the expected value
    // is converted pair by pair: "#FF8000" would become "rgb(255, 128, 0)".
    expect(getComputedStyle(heading).color).toBe(
      colour.replace(
        /^#(..)(..)(..)$/,
        (_m, r: string, g: string, b: string) =>
          `rgb(${parseInt(r, 16)}, ${parseInt(g, 16)}, ${parseInt(b, 16)})`,
      ),
    );
    expect(screen.getByTestId('health-dots').children).toHaveLength(slides);
  });

  it('holds the hotline for a high risk, and takes the back key without leaving', async () => {
    let fellThrough = false;
    mount(<CompletedScreen route={{ params: { healthCondition: 'HIGH_RISK' } }} />);
    await act(settle);
    expect(screen.getByTestId('health-hotline').textContent).toContain(Config.HEALTH_HOTLINE);
    // The fallback stands for what happens when no screen takes the key. If the flag stays false
    // after the press, the completed screen handled it.
    const restore = setHardwareBackFallback(() => {
      fellThrough = true;
    });
    pressHardwareBack();
    restore();
    expect(fellThrough).toBe(false);
  });
});

describe('the advice slides', () => {
  it('change only with a swipe of at least 80', async () => {
    // Only Date is faked, so real timers still run and settle can finish, while the clock stands
    // still during the drags.
    vi.useFakeTimers({ toFake: ['Date'] });
    mount(<CompletedScreen route={{ params: { healthCondition: 'LOW_RISK' } }} />);
    await act(settle);
    // The active dot is recognised by its width of 9px. The result is its index, or -1 when no dot
    // has that width.
    const active = () =>
      Array.from(screen.getByTestId('health-dots').children).findIndex(
        (dot) => getComputedStyle(dot).width === '9px',
      );
    console.info(
      Array.from(screen.getByTestId('health-dots').children).map((d) => getComputedStyle(d).width),
    );
    expect(active()).toBe(0);
    // The swipe counts from where the gesture took over (the first step past 10), to the lift.
    mouseDrag(screen.getByTestId('health-slide'), [-11, -50, -90, -90]);
    // From the takeover at -11 to the lift at -90 is 79, one short of the limit, so the first
    // slide stays.
    expect(active()).toBe(0);
    mouseDrag(screen.getByTestId('health-slide'), [-11, -50, -91, -91]);
    // From -11 to -91 is exactly 80, which shows that the limit itself counts. The drag to the
    // left moves on one slide.
    expect(active()).toBe(1);
    mouseDrag(screen.getByTestId('health-slide'), [11, 60, 91, 91]);
    // The same distance to the right, 91 - 11 = 80, goes back one slide.
    expect(active()).toBe(0);
    vi.useRealTimers();
  });
});

describe('the check list', () => {
  it('asks the floor at the head office only, and opens NEXT when all is answered', () => {
    mount(<CheckListScreen />);
    const next = screen.getByTestId('check-list-next');
    fireEvent.click(option('question-location', '@orvane(HQ)'));
    fireEvent.click(option('question-team', 'Team B'));
    fireEvent.click(option('question-red-zone', 'No'));
    // Location, team and red zone are answered, but the head office also needs a floor, so NEXT
    // stays closed until the zone is chosen.
    expect(next.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(option('question-zone', 'Low Zone Floor'));
    expect(next.getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.click(option('question-location', 'Northen Regional Office'));
    // Away from the head office the floor is no longer required, so the three remaining answers
    // are enough.
    expect(next.getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.click(option('question-zone', 'High Zone Floor'));
    // The floor is not asked away from the head office: the press changes nothing.
    fireEvent.click(option('question-location', '@orvane(HQ)'));
    // Closed again for two reasons at once: moving to the regional office cleared the earlier Low
    // Zone choice, and the High Zone press made there was not stored. Had either floor survived,
    // NEXT would be open.
    expect(next.getAttribute('aria-disabled')).toBe('true');
  });
});
