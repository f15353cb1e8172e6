/*
 * Shows how a quiz question ended, choosing icon, heading and body text from a single flag in the
 * route params. While the page is mounted it registers its own Android back handler, which does
 * nothing with the press. The button leaves through the navigation helper that resets to Home.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import {
  handleAndroidBackButton,
  removeAndroidBackButtonHandler,
  resetandnavigateToHome,
} from '../../../frame/navigation';
import type { FrameState } from '../../../frame/store';
import { AppButton } from '../../../ui/kit';
import { strings } from '../../../ui/strings';
import { Caption, Colors, Heading, Images } from '../../../ui/theme';

/** The slices this module reads. */
type State = FrameState;

export interface MerdekaCompletedScreenProps {
  route: { params?: { answerSubmitted?: unknown } };
}

/**
 * Kept at module level so that registering and removing pass the very same function. One created
 * during render would be a new function each time.
 */
const holdBack = (): void => {};

/** The quiz result: answered, or out of time. Only "DONE" leaves it. */
export function MerdekaCompletedScreen({ route }: MerdekaCompletedScreenProps): ReactElement {
  const statusBarHeight = useSelector((state: State) => state.appReducer.statusBarHeight);
  // Only a real true counts as answered; missing params, or a value such as 'true' or 1, show the
  // time-out version. The flag is read on the first render and kept, so later params do not change
  // the result on screen.
  const [answerSubmitted] = useState(route.params?.answerSubmitted === true);

  // The cleanup takes the handler off again on unmount, so the empty handler does not outlive this
  // page.
  useEffect(() => {
    handleAndroidBackButton(holdBack);
    return () => removeAndroidBackButtonHandler(holdBack);
  }, []);

  return (
    <View style={[styles.page, { paddingTop: statusBarHeight }]} testID="quiz-completed-screen">
      <View style={styles.body}>
        <Image
          source={
            answerSubmitted ? Images.icons.merdeka.ic_success : Images.icons.merdeka.ic_timeout
          }
          style={styles.icon}
        />
        <Heading weight="bold" align="center" style={styles.heading}>
          {answerSubmitted
            ? strings('merdeka.answer_submitted')
            : strings('merdeka.answer_not_submitted')}
        </Heading>
        <Caption align="center">
          {answerSubmitted
            ? strings('merdeka.answer_submitted_body')
            : strings('merdeka.answer_not_submitted_body')}
        </Caption>
      </View>
      <AppButton
        testID="quiz-done"
        filled
        style={styles.done}
        textStyles={styles.doneText}
        onPress={() => resetandnavigateToHome()}
      >
        DONE
      </AppButton>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.BACKGROUND_WHITE_COLOR },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  icon: { width: 100, height: 100 },
  heading: { marginVertical: 16 },
  done: { alignSelf: 'center', width: '90%', borderRadius: 32, marginBottom: 30 },
  doneText: { color: Colors.TEXT_WHITE_COLOR },
});
