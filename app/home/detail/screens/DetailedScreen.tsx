/*
 * Renders one content page from the route's parameters, which readDetailItem first turns into an
 * item with checked fields. The item then picks the layout: a long picture by itself, or an
 * optional picture or document box followed by title, text and link. The store supplies the status
 * bar height and the two ids' sources that decide whether the button leads on to the symptoms
 * list. Links leave through openDataLink; the page itself writes nothing to the store.
 */
import { useMemo, useState, type ReactElement } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { navigateSymptomsList } from '../../../frame/navigation';
import type { FrameState, StateWith } from '../../../frame/store';
import type { HealthState } from '../../../programmes/health';
import type { ProfileState } from '../../profile';
import { frameWidth } from '../../../platform/scaling';
import { WebView } from '../../../platform/webView';
import { AppButton, ScreenHeader } from '../../../ui/kit';
import { Caption, Colors, Heading, Link } from '../../../ui/theme';
import { healthRecordMatches, openDataLink, readDetailItem } from '../detailItem';

/** The slices this module reads. */
type State = FrameState &
  StateWith<'healthReducer', HealthState> &
  StateWith<'profileReducer', ProfileState>;

export interface DetailedScreenProps {
  navigation: { goBack(): void };
  /**
   * Kept unknown so that fields are used only after readDetailItem has checked them; absent
   * parameters give an item with empty title and description.
   */
  route: { params?: unknown };
}

/** One piece of content: a picture or document, a title, a text, a link and a button. */
export function DetailedScreen({ navigation, route }: DetailedScreenProps): ReactElement {
  const statusBarHeight = useSelector((state: State) => state.appReducer.statusBarHeight);
  const staffId = useSelector((state: State) => state.profileReducer.profile.staffId);
  // Can be an empty list while no answer has arrived; healthRecordMatches refuses lists, so the
  // button does not navigate until a record is held.
  const healthCompanyInfo = useSelector((state: State) => state.healthReducer.healthCompanyInfo);
  // Going to a detail page already on the stack returns to it with new parameters: it follows them.
  const item = useMemo(() => readDetailItem(route.params), [route.params]);
  // The quiz form of the button: neither ever changes, so it shows and works as any other.
  const [quizEnded] = useState(false);
  const [alreadyAnswered] = useState(false);
  // Sizes both picture forms: the top box is 0.56 of it high, so a width of 400 gives 224, and a
  // long picture without a height of its own becomes a square.
  const width = frameWidth();

  // Applies to every button, whatever the item's key. The ids are compared at press time, and
  // without a match the press has no effect and shows no message.
  const onPressButton = (): void => {
    if (healthRecordMatches(healthCompanyInfo, staffId)) navigateSymptomsList();
  };

  // The key only matters together with the two flags above. As they stay false, a button appears
  // exactly when button_text is a non-empty text, and it is enabled.
  const quiz = item.key === 'merdeka';
  const showButton = Boolean(item.button_text) && !(quiz && quizEnded);

  // isBack decides two things at once: the header's back icon, and whether `image` is drawn as a
  // picture or loaded in the web view, so a document has to arrive without it. The button sits
  // outside the scroll view and outside the long_image choice: it stays in place while the content
  // scrolls and can also accompany a long picture.
  return (
    <View style={styles.page} testID="detail-screen">
      <ScreenHeader
        navigation={navigation}
        statusBarHeight={statusBarHeight}
        isBackIcon={item.isBack}
        hideBorderBottom
        title={item.hideNavTitle ? '' : item.title}
        mainColor={Colors.TEXT_GRAY_COLOR}
        testID="detail-header"
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, { justifyContent: item.justifyContent }]}
      >
        {item.long_image ? (
          <Image
            testID="detail-long-image"
            source={{ uri: item.long_image }}
            resizeMode="contain"
            style={{ width, height: item.height ?? width }}
          />
        ) : (
          <>
            {item.hideImage || !item.image ? null : (
              <View style={[styles.topBox, { width, height: width * 0.56 }]}>
                {item.isBack ? (
                  <Image
                    testID="detail-image"
                    source={{ uri: item.image }}
                    resizeMode="contain"
                    style={styles.fill}
                  />
                ) : (
                  <WebView
                    testID="detail-document"
                    title="Document"
                    source={{ uri: item.image }}
                    style={styles.fill}
                  />
                )}
              </View>
            )}
            <View style={styles.texts}>
              <Heading weight="bold" testID="detail-title">
                {item.title}
              </Heading>
              <Caption style={styles.description} testID="detail-description">
                {item.description}
              </Caption>
              {item.link ? (
                <TouchableOpacity
                  testID="detail-link"
                  accessibilityRole="link"
                  onPress={() => openDataLink(item.link ?? '')}
                >
                  <Link style={styles.link}>{item.link_text ?? ''}</Link>
                </TouchableOpacity>
              ) : null}
            </View>
          </>
        )}
      </ScrollView>
      {showButton ? (
        <AppButton
          testID="detail-button"
          disabled={quiz && alreadyAnswered}
          style={styles.button}
          textStyles={styles.buttonText}
          onPress={onPressButton}
        >
          {item.button_text}
        </AppButton>
      ) : null}
    </View>
  );
}

/**
 * `content` grows to at least the visible height, which gives the item's justifyContent free space
 * to work with on short pages. `fill` takes its size from the top box, whose width and height are
 * set inline at render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.SCREEN_BACKGROUND_COLOR },
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
  topBox: { backgroundColor: Colors.BACKGROUND_WHITE_COLOR },
  fill: { width: '100%', height: '100%' },
  texts: { padding: 20 },
  description: { marginTop: 12 },
  link: { marginTop: 12, color: Colors.PRIMARY_COLOR },
  button: {
    backgroundColor: Colors.BUTTON_PRIMARY_COLOR,
    alignSelf: 'center',
    width: '90%',
    borderRadius: 32,
    marginVertical: 20,
  },
  buttonText: { color: Colors.TEXT_WHITE_COLOR },
});
