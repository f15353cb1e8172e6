/*
 * Runs one timed quiz question from opening to result. On mount it sends a placeholder answer,
 * starts a one-second interval and listens for the app leaving the foreground. Confirming sends
 * the chosen letter with the seconds left, using the id held in the store's answer response.
 * Time-out, leaving the foreground and confirming all finish through end, which marks the question
 * over, stops the timer and navigates to the result page.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { navigateToMerdekaQuestionsCompletedScreen } from '../../../frame/navigation';
import type { FrameState, StateWith } from '../../../frame/store';
import type { NotificationsState } from '../../notifications';
import type { ProfileState } from '../../profile';
import { addAppStateListener } from '../../../platform/appState';
import { AppButton, ScreenHeader } from '../../../ui/kit';
import { Colors, SubHeading, Text } from '../../../ui/theme';
import { RadioOptionRow } from '../../../widgets/radio/RadioOptionRow';
import { sendMerdekaAnswer } from '../../notifications';
import { ANSWER_LETTERS, QUIZ_SECONDS, type QuestionObject } from '../types';

/** The slices this module reads. */
type State = FrameState &
  StateWith<'notificationsReducer', NotificationsState> &
  StateWith<'profileReducer', ProfileState>;

export interface MerdekaQuestionScreenProps {
  navigation: { goBack(): void };
  route: { params?: { questionObject?: Partial<QuestionObject> } };
}

/**
 * Reads the id from a response of unknown shape. Anything but an object gives undefined, and the
 * id itself may still be null, so the caller checks for both.
 */
function heldAnswerId(response: unknown): unknown {
  if (typeof response !== 'object' || response === null) return undefined;
  return (response as { id?: unknown }).id;
}

/** One quiz question with a 15-second countdown; the seconds left are the bonus. */
export function MerdekaQuestionScreen({
  navigation,
  route,
}: MerdekaQuestionScreenProps): ReactElement {
  const dispatch = useDispatch();
  const statusBarHeight = useSelector((state: State) => state.appReducer.statusBarHeight);
  const userId = useSelector((state: State) => state.profileReducer.profile.staffId);
  const answerResponse = useSelector(
    (state: State) => state.notificationsReducer.merdekaAnswerResponse,
  );
  // Taken from the route once, so the question cannot change under a running countdown. Without
  // params it is an empty object, and the texts fall back to blanks.
  const [question] = useState(() => route.params?.questionObject ?? {});
  const [countdown, setCountdown] = useState(QUIZ_SECONDS);
  const [selected, setSelected] = useState(0);
  const [expired, setExpired] = useState(false);
  // Holds the seconds beside the state because the interval's callback is created once and would
  // see only the first render's countdown. The ref is what gets counted and sent, and the state
  // redraws the number.
  const left = useRef(QUIZ_SECONDS);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // Set once the question is over (time-out, background or answer): nothing ends it again.
  const ended = useRef(false);

  // Can be called repeatedly: the handle is cleared to null, so the call in end and the one on
  // unmount do not disturb each other.
  const stopTimer = (): void => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };

  // The mark is set before navigating, so a change of app state or a second press arriving during
  // the transition finds the question already over.
  const end = (answerSubmitted: boolean): void => {
    ended.current = true;
    stopTimer();
    navigateToMerdekaQuestionsCompletedScreen({ answerSubmitted });
  };

  useEffect(() => {
    const subscription = addAppStateListener((state) => {
      // Any state other than 'active' ends the question as not submitted, so the clock cannot be
      // paused by leaving the app.
      if (state !== 'active' && !ended.current) end(false);
    });
    // Sent on opening with option 'E', no bonus and id 0. The confirmed answer later carries the
    // id from the held response instead of 0.
    dispatch(
      sendMerdekaAnswer({
        answerOption: 'E',
        bonusPoint: 0,
        question: { id: question.id },
        id: 0,
        userId,
      }),
    );
    timer.current = setInterval(() => {
      // Zero is tested before counting down, so 0 stays on screen for one tick. Starting from 15,
      // the fifteenth tick shows 0 and the sixteenth ends the question.
      if (left.current === 0) {
        setExpired(true);
        end(false);
        return;
      }
      left.current -= 1;
      setCountdown(left.current);
    }, 1000);
    return () => {
      stopTimer();
      subscription.remove();
    };
    // Runs once, when the question opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onConfirm = (): void => {
    const id = heldAnswerId(answerResponse);
    // Until a response with an id is held, a press does nothing and the countdown goes on, so the
    // user can press again.
    if (id === undefined || id === null || ended.current) return;
    // The selection counts from 1 and 0 means none, hence the shift: option 2 takes the letter at
    // index 1, and 0 gives index -1, which is undefined and stops here.
    const letter = ANSWER_LETTERS[selected - 1];
    if (letter === undefined) return;
    // The clock stops first, then its value becomes the bonus: confirming with 9 seconds left
    // sends bonusPoint 9.
    stopTimer();
    dispatch(
      sendMerdekaAnswer({
        answerOption: letter,
        bonusPoint: left.current,
        question: { id: question.id },
        id,
        userId,
      }),
    );
    end(true);
  };

  // The position in this list becomes the row's key and later picks the letter, so the order must
  // match ANSWER_LETTERS.
  const answers = [question.answer1, question.answer2, question.answer3, question.answer4];

  return (
    <View style={styles.page} testID="quiz-question-screen">
      <ScreenHeader
        navigation={navigation}
        statusBarHeight={statusBarHeight}
        hideBackIcon
        title={`Day ${String(question.id ?? '')}`}
        mainColor={Colors.TEXT_GRAY_COLOR}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <SubHeading weight="bold" align="center" testID="quiz-time-left">
          {`Time left: ${countdown}`}
        </SubHeading>
        <Text style={styles.question}>{question.questionStr ?? ''}</Text>
        {answers.map((title, index) => (
          <RadioOptionRow
            key={index + 1}
            data={{ key: index + 1, title: title ?? '', isSelected: selected === index + 1 }}
            onPress={(key) => setSelected(Number(key))}
          />
        ))}
      </ScrollView>
      <AppButton
        testID="quiz-confirm"
        disabled={selected === 0 || expired}
        style={styles.confirm}
        textStyles={styles.confirmText}
        onPress={onConfirm}
      >
        CONFIRM ANSWER
      </AppButton>
    </View>
  );
}

/**
 * The confirm button floats over the scroll area, and the content's bottom padding of 100 lets the
 * last option scroll clear of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.BACKGROUND_WHITE_COLOR },
  content: { padding: 20, paddingBottom: 100 },
  question: { marginVertical: 20 },
  confirm: {
    backgroundColor: Colors.BUTTON_PRIMARY_COLOR,
    position: 'absolute',
    bottom: 30,
    alignSelf: 'center',
    width: '90%',
    borderRadius: 32,
  },
  confirmText: { color: Colors.TEXT_WHITE_COLOR },
});
