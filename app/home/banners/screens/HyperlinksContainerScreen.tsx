/*
 * Edits the list of links for the banner being written. The screen works on its own copy, taken
 * from the store when it opens; adding and dragging change that copy, and DONE writes it back for
 * the other banner screens. Clear is the exception, as it empties the store straight away. The
 * dialog's two fields and its visibility are also state of the screen, and ADD LINK moves their
 * contents to the end of the copy.
 */
import { useState, type ReactElement } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { FrameState, StateWith } from '../../../frame/store';
import type { AdminBannerState } from '../reducer';
import { AppButton, DialogFrame, DraggableList, ScreenHeader } from '../../../ui/kit';
import { strings } from '../../../ui/strings';
import { Caption, Colors, Images, SubHeading, Text as BodyText } from '../../../ui/theme';
import { arrangeHyperlinks, clearHyperlink } from '../actions';
import { PrimaryButton } from '../../../widgets/adminForm';
import { isUrl } from '../bannerLogic';
import type { LinkEntry } from '../types';
import { useAdminGate } from './useAdminGate';

/** The slices this module reads. */
type State = FrameState & StateWith<'adminBannerReducer', AdminBannerState>;

export interface HyperlinksContainerScreenProps {
  navigation: { goBack(): void };
}

/**
 * The banner's links: add them in a dialog, drag them into order by their handles, DONE keeps
 * the list. "Clear" empties the held list at once; the cross leaves without keeping changes.
 */
export function HyperlinksContainerScreen(
  props: HyperlinksContainerScreenProps,
): ReactElement | null {
  const { navigation } = props;
  // The hooks run before the early return below, so their order holds when the gate refuses.
  const allowed = useAdminGate(navigation);
  const dispatch = useDispatch();
  const statusBarHeight = useSelector((state: State) => state.appReducer.statusBarHeight);
  // The list as last kept. It seeds the working copy, and this screen changes it through DONE and
  // Clear.
  const hyperlinks = useSelector((state: State) => state.adminBannerReducer.hyperlinks);
  // The initializer runs at mount only: a later change to the held list does not reach the copy,
  // and so cannot overwrite links added here but not yet kept.
  const [bannerLinks, setBannerLinks] = useState<LinkEntry[]>(() =>
    hyperlinks.length > 0 ? hyperlinks : [],
  );
  const [alertVisible, setAlertVisible] = useState(false);
  // The fields live in the screen, not in the dialog, so closing it by the cross keeps what was
  // typed; they are emptied after a link is added.
  const [title, setTitle] = useState('');
  const [url, setUrl] = useState('');

  if (!allowed) return null;

  // Both lists must go. With only the store emptied, the rows would stay visible and DONE would
  // write them back; with only the copy emptied, DONE would skip its write and the old links would
  // stay held.
  const onPressClear = () => {
    dispatch(clearHyperlink());
    setBannerLinks([]);
  };

  const onPressDone = () => {
    // An empty copy needs no write. Rows cannot be removed singly, so the copy is empty either
    // because nothing was held at the start or because Clear ran, which has emptied the store
    // itself.
    if (bannerLinks.length > 0) dispatch(arrangeHyperlinks(bannerLinks));
    navigation.goBack();
  };

  // Appends the pair as typed, with no trimming and no check for duplicates. The button is
  // disabled while canAdd is false, so the test is not repeated here. The fields are then emptied
  // for the next link.
  const onPressAddLink = () => {
    setBannerLinks((links) => [...links, { title, url }]);
    setAlertVisible(false);
    setTitle('');
    setUrl('');
  };

  // Both parts are needed: the title 'Site' with a bare domain is refused, and the same domain
  // with https in front is accepted.
  const canAdd = title !== '' && isUrl(url);

  // Row keys join index and url, so two entries with the same url still differ. The dialog gets no
  // close handler of its own: the cross and ADD LINK are the ways out, and the back key or a tap
  // beside the card leaves it open.
  return (
    <View style={styles.screen} testID="hyperlinks-screen">
      <ScreenHeader
        {...props}
        statusBarHeight={statusBarHeight}
        title={strings('banner_admin.hyperlink_title')}
        isBackIcon={false}
        mainColor={Colors.TEXT_GRAY_COLOR}
        marginLeft={20}
        testID="hyperlinks-header"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <AppButton
          onPress={() => setAlertVisible(true)}
          style={styles.addRow}
          isImageAvailable
          buttonImage={Images.icons.general.ic_hyperlink}
          buttonImageStyles={styles.addIcon}
          multiContentWidth="60%"
          testID="hyperlinks-add"
        >
          {strings('banner_admin.hyperlink_title')}
        </AppButton>
        <View style={styles.headingRow}>
          <SubHeading weight="bold">{strings('banner_admin.added_link')}</SubHeading>
          <Pressable onPress={onPressClear} accessibilityRole="button" testID="hyperlinks-clear">
            <Caption
              weight="bold"
              style={{
                color:
                  hyperlinks.length > 0
                    ? Colors.BUTTON_PRIMARY_COLOR
                    : Colors.LIGHT_LINE_DISABLED_COLOR,
              }}
            >
              Clear
            </Caption>
          </Pressable>
        </View>
        <DraggableList
          data={bannerLinks}
          keyExtractor={(link, index) => `${index}:${link.url}`}
          onDragEnd={setBannerLinks}
          renderItem={({ item, index, dragHandleProps }) => (
            <View style={styles.linkRow} testID={`hyperlink-row-${index}`}>
              <View
                {...dragHandleProps}
                style={styles.handle}
                testID={`hyperlink-row-${index}-handle`}
              >
                <Image source={Images.icons.general.ic_drag} style={styles.handleImage} />
              </View>
              <View style={styles.linkTexts}>
                <Caption numberOfLines={1}>{item.title}</Caption>
                <BodyText numberOfLines={1} style={styles.url}>
                  {item.url}
                </BodyText>
              </View>
            </View>
          )}
          testID="hyperlinks-list"
        />
      </ScrollView>
      <View style={styles.bottom}>
        <PrimaryButton onPress={onPressDone} testID="hyperlinks-done">
          DONE
        </PrimaryButton>
      </View>
      <DialogFrame visible={alertVisible} testID="hyperlink-dialog">
        <Pressable
          onPress={() => setAlertVisible(false)}
          style={styles.cross}
          accessibilityRole="button"
          testID="hyperlink-dialog-close"
        >
          <Image source={Images.icons.nav.ic_cross} style={styles.crossImage} />
        </Pressable>
        <Caption weight="bold" style={styles.label}>
          Title
        </Caption>
        <TextInput
          value={title}
          onChangeText={setTitle}
          placeholder={strings('banner_admin.title_placeholder')}
          placeholderTextColor={Colors.DARK_LINE_DISABLED_COLOR}
          style={styles.input}
          testID="hyperlink-dialog-title"
        />
        <Caption weight="bold" style={styles.label}>
          Link URL
        </Caption>
        <TextInput
          value={url}
          onChangeText={setUrl}
          autoCapitalize="none"
          placeholder={strings('banner_admin.link_placeholder')}
          placeholderTextColor={Colors.DARK_LINE_DISABLED_COLOR}
          style={styles.input}
          testID="hyperlink-dialog-url"
        />
        <PrimaryButton
          disabled={!canAdd}
          onPress={onPressAddLink}
          style={styles.addLink}
          testID="hyperlink-dialog-add"
        >
          ADD LINK
        </PrimaryButton>
      </DialogFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BACKGROUND_WHITE_COLOR },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  addRow: { height: 48, marginTop: 20 },
  addIcon: { width: 20, height: 20 },
  headingRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 24,
    marginBottom: 8,
  },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.BACKGROUND_WHITE_COLOR,
    borderBottomWidth: 1,
    borderBottomColor: Colors.LIGHT_LINE_DISABLED_COLOR,
  },
  handle: { paddingRight: 14, paddingVertical: 16 },
  handleImage: { width: 20, height: 20 },
  linkTexts: { flex: 1 },
  url: { color: Colors.DARK_LINE_DISABLED_COLOR },
  bottom: { paddingHorizontal: 20, paddingVertical: 16 },
  button: { height: 48, borderRadius: 32 },
  cross: { alignSelf: 'flex-end' },
  crossImage: { width: 20, height: 20 },
  label: { marginTop: 12, marginBottom: 6, color: Colors.TEXT_GRAY_COLOR },
  input: {
    borderWidth: 1,
    borderColor: Colors.LIGHT_LINE_DISABLED_COLOR,
    borderRadius: 8,
    padding: 10,
    fontSize: 14,
  },
  addLink: { marginTop: 20 },
});
