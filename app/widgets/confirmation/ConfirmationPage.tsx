/*
 * Lays out a header, a status-dependent body and one or two buttons, holding no state of its own.
 * The status from the caller drives everything: it picks the body, the header icon and the main
 * label, and decides whether the feedback button may appear. To move from asking to an outcome,
 * the caller renders the page again with another status. Props the page does not use itself go on
 * to the header.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { AppButton, ScreenHeader, type ScreenHeaderProps } from '../../ui/kit';
import { Colors, Heading, Subtitle } from '../../ui/theme';

/** The three views of the page: asking, confirmed, or declined because of a conflict. */
export type ConfirmStatus = 'CONFIRM' | 'CONFIRMED' | 'CONFLICT';

/** Header props the page sets itself; every other header prop passes through. */
type OwnHeaderProps =
  'isBackIcon' | 'marginLeft' | 'customOnPressGoBack' | 'hideBorderBottom' | 'title' | 'mainColor';

/**
 * Leaving out the header props that the page sets makes it a type error to pass them here, where
 * they would be overridden.
 */
export interface ConfirmationPageProps extends Omit<ScreenHeaderProps, OwnHeaderProps> {
  /**
   * The intersection keeps the three known names as editor suggestions while still accepting any
   * string; a plain `string` would absorb them.
   */
  confirmStatus?: ConfirmStatus | (string & Record<never, never>);
  icon?: ImageSourcePropType;
  title?: string;
  subtitle?: string;
  /**
   * This heading and its subtitle replace the normal pair when the status is CONFLICT.
   */
  titleDecline?: string;
  subtitleDecline?: string;
  /**
   * Called during rendering, and only when its view is the one shown, so it should build elements
   * without side effects.
   */
  content?: () => ReactNode;
  confirmedContent?: () => ReactNode;
  conflictContent?: () => ReactNode;
  navigationTitle?: string;
  navIconMarginLeft?: number;
  customBackFunction?: () => void;
  /** Main-button labels for "CONFIRM", "CONFIRMED" and "CONFLICT", in this order. */
  buttonTitle?: readonly string[];
  buttonFunction?: () => void;
  disableButton?: boolean;
  /**
   * Takes effect only while the status is CONFIRMED.
   */
  showFeedbackButton?: boolean;
  onFeedbackPress?: () => void;
}

/**
 * Any status other than the two named ones takes the second label, including the empty default. A
 * list that is too short gives an empty label: with one title, CONFIRMED yields "".
 */
function buttonLabel(status: string, titles: readonly string[]): string {
  if (status === 'CONFIRM') return titles[0] ?? '';
  if (status === 'CONFLICT') return titles[2] ?? '';
  return titles[1] ?? '';
}

/**
 * The layout of a page that asks for a confirmation and then shows its outcome. The page changes
 * nothing itself: every press goes to the caller's functions.
 */
export function ConfirmationPage(props: ConfirmationPageProps) {
  // Naming the page's own props here keeps them out of `headerProps`, so the header does not
  // receive bodies or button settings.
  const {
    confirmStatus = '',
    icon,
    title = '',
    subtitle = '',
    titleDecline = '',
    subtitleDecline = '',
    content,
    confirmedContent,
    conflictContent,
    navigationTitle = '',
    navIconMarginLeft = 15,
    customBackFunction,
    buttonTitle = [],
    buttonFunction,
    disableButton = false,
    showFeedbackButton = false,
    onFeedbackPress,
    ...headerProps
  } = props;

  // Unknown statuses are not outcomes, so they fall through to the asking body.
  const outcome = confirmStatus === 'CONFIRMED' || confirmStatus === 'CONFLICT';
  const confirmed = confirmStatus === 'CONFIRMED';

  let body: ReactNode;
  // Within this branch `confirmed` being false can only mean CONFLICT, which is why the two-way
  // choices below are enough.
  if (outcome) {
    body = (
      <>
        {icon ? <Image source={icon} style={styles.icon} testID="confirmation-icon" /> : null}
        <View style={styles.heading}>
          <Heading weight="bold">{confirmed ? title : titleDecline}</Heading>
          <Subtitle style={[styles.subtitle, confirmed ? styles.subtitleInset : null]}>
            {confirmed ? subtitle : subtitleDecline}
          </Subtitle>
        </View>
        <ScrollView style={styles.scroll}>
          {confirmed ? confirmedContent?.() : conflictContent?.()}
        </ScrollView>
      </>
    );
  } else {
    body = <ScrollView style={styles.scroll}>{content?.()}</ScrollView>;
  }

  // In the header, order decides who wins: the test id stands before the spread and can be
  // replaced by the caller, while the props after it cannot.
  return (
    <View style={styles.page} testID="confirmation-page">
      <ScreenHeader
        testID="confirmation-header"
        {...headerProps}
        isBackIcon={confirmStatus === 'CONFIRM'}
        marginLeft={navIconMarginLeft}
        customOnPressGoBack={customBackFunction}
        hideBorderBottom
        title={navigationTitle}
        mainColor={Colors.TEXT_GRAY_COLOR}
      />
      {body}
      {confirmed && showFeedbackButton ? (
        <AppButton
          onPress={onFeedbackPress}
          style={styles.feedback}
          textStyles={styles.feedbackText}
          testID="confirmation-feedback"
        >
          GIVE FEEDBACK
        </AppButton>
      ) : null}
      <AppButton
        onPress={buttonFunction}
        disabled={disableButton}
        style={styles.main}
        textStyles={styles.mainText}
        testID="confirmation-button"
      >
        {buttonLabel(confirmStatus, buttonTitle)}
      </AppButton>
    </View>
  );
}

/**
 * Shared by both buttons through spreading, so a change here moves them together. `as const` keeps
 * '90%' a literal type, which the style typings need for a percentage width.
 */
const button = {
  borderRadius: 32,
  marginTop: 10,
  marginLeft: 20,
  paddingHorizontal: 20,
  width: '90%',
} as const;

/**
 * `scroll` takes the height left over by the header, heading and buttons, which keeps the buttons
 * at the bottom while long content scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.BACKGROUND_WHITE_COLOR },
  icon: { width: 72, height: 72, marginTop: 30, marginBottom: 10, marginLeft: 20 },
  heading: { marginHorizontal: 20, marginTop: 3, marginBottom: 16 },
  subtitle: { marginTop: 20 },
  subtitleInset: { paddingRight: 10 },
  scroll: { flex: 1 },
  feedback: { ...button, backgroundColor: 'transparent' },
  feedbackText: { color: Colors.BUTTON_PRIMARY_COLOR },
  main: { ...button, marginBottom: 30, backgroundColor: Colors.BUTTON_PRIMARY_COLOR },
  mainText: { color: Colors.TEXT_WHITE_COLOR },
});
