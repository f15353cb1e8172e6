import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import type { AppStore } from '../../../composition/store';
import { pressHardwareBack } from '../../../platform/hardwareBack';
import { setHttpsTransport } from '../../../platform/https';
import { installFakeBackEnd, type FakeBackEnd } from '../../../testing/fakeBackEnd';
import { signedInStore } from '../../../testing/signedInStore';
import { renderStack, settleInAct, stackEntries } from '../../../testing/stackHarness';
import { MerdekaCompletedScreen } from './MerdekaCompletedScreen';
import { MerdekaQuestionScreen } from './MerdekaQuestionScreen';

const QUESTION = {
  id: 7,
  questionStr: 'In which year did the federation form?',
  answer1: '1957',
  answer2: '1961',
  answer3: '1963',
  answer4: '1965',
};
const ANSWERS = 'POST /directory/merdekaQuiz/userAnswers';

let backEnd: FakeBackEnd;
let store: AppStore;

async function openQuestion() {
  // The countdown runs on the fake clock; the test library's waits keep the real timeouts.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  await renderStack({
    store,
    screens: { MerdekaQuestionScreen, MerdekaCompletedScreen },
    under: 'Main',
    route: 'MerdekaQuestionScreen',
    params: { questionObject: QUESTION },
    ready: 'quiz-question-screen',
  });
  await settleInAct();
}

async function tick(seconds: number) {
  await act(async () => {
    vi.advanceTimersByTime(seconds * 1000);
  });
}

const answers = () => backEnd.requests.filter((r) => `${r.method} ${r.path}` === ANSWERS);
const timeLeft = () => screen.getByTestId('quiz-time-left').textContent;
const top = () => stackEntries().at(-1);

function setVisibility(state: 'visible' | 'hidden'): void {
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  act(() => {
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

beforeEach(() => {
  backEnd = installFakeBackEnd();
  backEnd.answer(ANSWERS, { status: 200, body: { id: 55, answerOption: 'E' } });
  store = signedInStore('quiz.jwt');
  store.dispatch({ type: 'RESPONSE_PROFILE', payload: { staffId: '1234' } });
});

afterEach(() => {
  vi.useRealTimers();
  setVisibility('visible');
  setHttpsTransport(null);
});

describe('the quiz question', () => {
  it('opens on day 7 with 15 seconds and sends the placeholder answer', async () => {
    await openQuestion();
    expect(screen.getByText('Day 7')).toBeTruthy();
    expect(timeLeft()).toBe('Time left: 15');
    expect(answers().map((r) => r.body)).toEqual([
      { answerOption: 'E', bonusPoint: 0, question: { id: 7 }, id: 0, userId: '1234' },
    ]);
  });

  it('confirming option 3 with 9 seconds left sends "C" and 9 with the held id', async () => {
    await openQuestion();
    await tick(6);
    expect(timeLeft()).toBe('Time left: 9');
    fireEvent.click(screen.getByTestId('radio-option-3'));
    fireEvent.click(screen.getByTestId('quiz-confirm'));
    await settleInAct();
    expect(answers().at(-1)?.body).toEqual({
      answerOption: 'C',
      bonusPoint: 9,
      question: { id: 7 },
      id: 55,
      userId: '1234',
    });
    expect(top()).toEqual({ name: 'MerdekaCompletedScreen', params: { answerSubmitted: true } });
    expect(screen.getByText('Answer submitted.')).toBeTruthy();
    // Leaving the app afterwards does not turn the answer into a time-out.
    setVisibility('hidden');
    expect(top()?.params).toEqual({ answerSubmitted: true });
  });

  it('leaves the button inert while no answer id is held, and times out one tick after 0', async () => {
    backEnd.answer(ANSWERS, { status: 200, body: {} });
    await openQuestion();
    fireEvent.click(screen.getByTestId('radio-option-1'));
    fireEvent.click(screen.getByTestId('quiz-confirm'));
    await settleInAct();
    expect(answers()).toHaveLength(1);
    await tick(15);
    expect(timeLeft()).toBe('Time left: 0');
    expect(top()?.name).toBe('MerdekaQuestionScreen');
    await tick(1);
    expect(top()).toEqual({ name: 'MerdekaCompletedScreen', params: { answerSubmitted: false } });
    expect(screen.getByText('Ouch! Time’s out!')).toBeTruthy();
  });

  it('ends on the time-out result when the app goes to the background', async () => {
    await openQuestion();
    await tick(3);
    setVisibility('hidden');
    expect(top()).toEqual({ name: 'MerdekaCompletedScreen', params: { answerSubmitted: false } });
  });
});

describe('the quiz result', () => {
  it('holds the back key, and DONE lands on Main alone', async () => {
    await openQuestion();
    await tick(16);
    await screen.findByTestId('quiz-completed-screen');
    act(() => pressHardwareBack());
    expect(top()?.name).toBe('MerdekaCompletedScreen');
    await act(async () => {
      fireEvent.click(screen.getByTestId('quiz-done'));
    });
    expect(stackEntries()).toEqual([{ name: 'Main' }]);
  });
});
