/*
 * Shows the rating form and, once the store says the rating was confirmed, the thank-you view in
 * the same page. Stars and comment live in local state, while the outcome of a send comes back
 * through the store: a press dispatches the post, the saga raises and drops the loader, and an
 * effect here turns that into unlocking the form. One button serves both views, sending in the
 * first and leaving in the second.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { FrameState, StateWith } from '../../../frame/store';
import type { FeedbackState } from '../reducer';
import { trackState } from '../../../platform/analytics';
import { frameHeight } from '../../../platform/scaling';
import { TextArea } from '../../../ui/kit';
import { strings } from '../../../ui/strings';
import { Colors, Heading, Images, Subtitle } from '../../../ui/theme';
import { ConfirmationPage } from '../../../widgets/confirmation/ConfirmationPage';
import { resetFeedback, sendFeedback } from '../actions';
import { encodeComment } from '../encodeComment';
import { FeedbackTypes } from '../types';

/** The slices this module reads. */
type State = FrameState & StateWith<'feedbackReducer', FeedbackState>;

export interface FeedbackScreenProps {
  navigation: { goBack(): void };
}

/**
 * The positions double as indexes into FeedbackTypes, so both lists must keep the same length and
 * order.
 */
const STARS = [0, 1, 2, 3, 4] as const;

/** The rate-us page: one to five stars and a comment, then a thank-you view. */
export function FeedbackScreen({ navigation }: FeedbackScreenProps) {
  const dispatch = useDispatch();
  const statusBarHeight = useSelector((state: State) => state.appReducer.statusBarHeight);
  const feedbackStatus = useSelector((state: State) => state.feedbackReducer.feedbackStatus);
  const feedbackLoader = useSelector((state: State) => state.feedbackReducer.feedbackLoader);

  // -1 means no star chosen: no position is <= -1, so all stars are drawn empty and the button is
  // disabled.
  const [selectedMood, setSelectedMood] = useState(-1);
  const [feedbackText, setFeedbackText] = useState('');
  // Kept apart from feedbackLoader because directory and room searches raise that flag too; only a
  // send started here locks the form.
  const [feedbackSending, setFeedbackSending] = useState(false);

  useEffect(() => {
    trackState('Rate us', {});
  }, []);

  // The send has ended: confirmed, or the loader fell while the form still shows (it failed).
  useEffect(() => {
    // On the first render the loader is normally down, so this sets false again and changes
    // nothing. During a send the loader's rise runs the effect without unlocking, and its fall
    // unlocks.
    if (feedbackStatus === 'CONFIRMED' || !feedbackLoader) setFeedbackSending(false);
  }, [feedbackStatus, feedbackLoader]);

  const confirmed = feedbackStatus === 'CONFIRMED';

  // The reset comes with leaving, so the next visit starts on the form and not on the thank-you
  // view.
  const leave = (): void => {
    dispatch(resetFeedback());
    navigation.goBack();
  };

  const sendFeedbackFunc = (): void => {
    if (confirmed) {
      leave();
      return;
    }
    // Position 3 gives "SOMEWHAT_SATISFIED"; -1 gives undefined, and nothing is sent.
    const rating = FeedbackTypes[selectedMood];
    if (rating === undefined) return;
    // Locks at the press itself, without waiting for the loader to come back from the store.
    setFeedbackSending(true);
    dispatch(sendFeedback({ rating, comment: encodeComment(feedbackText) }));
  };

  // The text area reports its text but is given no value, so changing feedbackText from here would
  // not alter what it shows. Its height is a quarter of the frame: 200 for a frame 800 high.
  const renderFeedbackContent = () => (
    <View style={styles.form}>
      <Heading>{strings('feedback_title.send.heading')}</Heading>
      <View style={styles.stars}>
        {STARS.map((i) => (
          <Pressable
            key={i}
            testID={`feedback-star-${i}`}
            accessibilityRole="button"
            accessibilityState={{ selected: i <= selectedMood, disabled: feedbackSending }}
            disabled={feedbackSending}
            onPress={() => setSelectedMood(i)}
            style={styles.star}
          >
            <Image
              testID={i <= selectedMood ? 'feedback-star-filled' : 'feedback-star-empty'}
              source={
                i <= selectedMood
                  ? Images.icons.feedback.ic_star_filled
                  : Images.icons.feedback.ic_star
              }
              style={styles.starImage}
            />
          </Pressable>
        ))}
      </View>
      <Subtitle style={styles.subtitle}>{strings('feedback_title.send.subtitle_second')}</Subtitle>
      <TextArea
        testID="feedback-comment"
        componentWidth="100%"
        componentHeight={frameHeight() * 0.25}
        marginTop={18}
        placeholder={strings('feedback_placeholder')}
        disabled={feedbackSending}
        onChangeText={setFeedbackText}
      />
    </View>
  );

  // The button needs a chosen star only on the form. In the thank-you view it stays usable even
  // when selectedMood is -1, as happens when the page opens with the status already "CONFIRMED".
  return (
    <ConfirmationPage
      navigation={navigation}
      statusBarHeight={statusBarHeight}
      confirmStatus={feedbackStatus}
      navIconMarginLeft={confirmed ? 18 : 8}
      icon={Images.icons.feedback.ic_sent}
      title={strings('feedback_title.response.heading')}
      subtitle={strings('feedback_title.response.subtitle')}
      content={renderFeedbackContent}
      buttonTitle={[strings('feedback_title.send.btn'), strings('feedback_title.response.btn')]}
      buttonFunction={sendFeedbackFunc}
      customBackFunction={leave}
      disableButton={feedbackSending || (!confirmed && selectedMood < 0)}
    />
  );
}

const styles = StyleSheet.create({
  form: {
    width: '90%',
    alignSelf: 'center',
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
    backgroundColor: Colors.BACKGROUND_WHITE_COLOR,
  },
  stars: { flexDirection: 'row', marginTop: 20 },
  star: { marginRight: 5 },
  starImage: { width: 48, height: 48 },
  subtitle: { marginTop: 20 },
});
