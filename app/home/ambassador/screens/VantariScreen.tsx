/*
 * Reads the slide's data from the route once, shows its texts, picture and link, and lists the
 * campaign cards below them. A card's Share goes to the share flow, which remembers the item and
 * opens the picker; the picked target goes back to the same flow. The flow changes the page only
 * through the two visibility setters and dispatch it is given. It lives as long as the page and is
 * disposed on unmount.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { FrameState } from '../../../frame/store';
import { trackState } from '../../../platform/analytics';
import { frameWidth } from '../../../platform/scaling';
import { LoadingModal, ScreenHeader } from '../../../ui/kit';
import { Caption, Colors, Heading, Link, Text } from '../../../ui/theme';
import { openDataLink, readDetailItem } from '../../detail';
import { campaignImages, campaignVideos } from '../campaign';
import { createShareFlow, type ShareFlow } from '../shareFlow';
import { CampaignImageCard } from './CampaignImageCard';
import { CampaignVideoCard } from './CampaignVideoCard';
import { SharePicker } from './SharePicker';

/** The slices this module reads. */
type State = FrameState;

export interface VantariScreenProps {
  navigation: { goBack(): void };
  /**
   * May be missing; the description and caption then come out empty.
   */
  route: { params?: unknown };
}

/** The ambassador programme's page: the slide's texts and the campaign clips to share. */
export function VantariScreen({ navigation, route }: VantariScreenProps): ReactElement {
  const dispatch = useDispatch();
  const statusBarHeight = useSelector((state: State) => state.appReducer.statusBarHeight);
  // The initializer runs on the first render only, so later changes of the params do not reach the
  // page. The caption is passed through readDetailItem again as a description, to get the same
  // line break conversion: a stored "Proud\n#Orvane" becomes two lines.
  const [item] = useState(() => {
    const read = readDetailItem(route.params);
    return { ...read, caption: readDetailItem({ description: read.caption }).description };
  });
  // The share flow sets both flags; a press on the picker's backdrop also clears this one
  // directly.
  const [shareViewVisible, setShareViewVisible] = useState(false);
  const [loadingViewVisible, setLoadingViewVisible] = useState(false);
  const flow = useRef<ShareFlow | null>(null);
  // Created once and kept in a ref. A new flow on each render would forget the item chosen by
  // Share before a target is picked. React keeps the state setters stable, so those of the first
  // render stay valid.
  flow.current ??= createShareFlow({
    setPickerVisible: setShareViewVisible,
    setLoadingVisible: setLoadingViewVisible,
    dispatch,
  });
  // Also sets the picture's height at 0.56 of it: a width of 375 gives 210.
  const width = frameWidth();

  // Reports the page once per mount. The cleanup clears the flow's waiting timers, so a share or
  // loading view still in its delay does not start after the page is left.
  useEffect(() => {
    trackState('Vantari', {});
    return () => flow.current?.dispose();
  }, []);

  const share = flow.current;

  return (
    <View style={styles.page} testID="vantari-screen">
      <ScreenHeader
        navigation={navigation}
        statusBarHeight={statusBarHeight}
        marginLeft={15}
        isBackIcon={item.isBack}
        hideBorderBottom
        mainColor={Colors.TEXT_GRAY_COLOR}
        title={item.title}
        testID="vantari-header"
      />
      <ScrollView contentContainerStyle={[styles.content, { justifyContent: item.justifyContent }]}>
        {item.image ? (
          <Image
            testID="vantari-image"
            source={{ uri: item.image }}
            resizeMode="contain"
            style={{ width, height: width * 0.56 }}
          />
        ) : null}
        <View style={styles.texts}>
          <Heading weight="bold">{item.title}</Heading>
          <Text style={styles.gap} testID="vantari-description">
            {item.description}
          </Text>
          <Caption selectable style={styles.gap} testID="vantari-caption">
            {item.caption}
          </Caption>
          {item.link ? (
            <TouchableOpacity
              accessibilityRole="link"
              onPress={() => openDataLink(item.link ?? '')}
            >
              <Link style={[styles.gap, styles.link]}>{item.link_text ?? ''}</Link>
            </TouchableOpacity>
          ) : null}
          {campaignImages.map((media) => (
            <CampaignImageCard
              key={media.key}
              imageItem={media}
              onPressShare={share.onPressShare}
            />
          ))}
          {campaignVideos.map((media) => (
            <CampaignVideoCard
              key={media.key}
              videoItem={media}
              onPressShare={share.onPressShare}
            />
          ))}
        </View>
      </ScrollView>
      <SharePicker
        visible={shareViewVisible}
        onPick={(target) => void share.onPressSocialIcon(target)}
        onClose={() => setShareViewVisible(false)}
      />
      <LoadingModal visible={loadingViewVisible} />
    </View>
  );
}

/**
 * flexGrow lets short content fill the scroll view, which gives the slide's justifyContent room to
 * act.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.SCREEN_BACKGROUND_COLOR },
  content: { flexGrow: 1, paddingBottom: 30 },
  texts: { paddingHorizontal: 20, paddingTop: 16 },
  gap: { marginTop: 10 },
  link: { color: Colors.BUTTON_PRIMARY_COLOR },
});
