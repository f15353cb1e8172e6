/*
 * Lays a screen out from top to bottom on a background picture: status bar padding, an optional
 * bar with icon and title, then a scroll view with the children. One flag picks the icon together
 * with its size and its spoken label, and both icons call the same handler. The content width
 * comes from a module variable shared by every frame, which is filled at the first render.
 */
import type { ReactElement, ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type FlexStyle,
} from 'react-native';
import { frameWidth } from '../../platform/scaling';
import { Colors, Images, Subtitle } from '../theme';
import { IconLabels } from './iconLabels';

export interface BackgroundFrameProps {
  /**
   * Added as padding above the bar; when absent, no top padding is set.
   */
  statusBarHeight?: number;
  isNavBarVisible?: boolean;
  isBackIcon?: boolean;
  onPressBack?: () => void;
  title?: string;
  scrollEnabled?: boolean;
  /**
   * Places the content along the height; it shows an effect while the content is shorter than the
   * scroll view.
   */
  justifyContent?: FlexStyle['justifyContent'];
  children?: ReactNode;
  /** Names the frame's back or close button ("-back"). */
  testID?: string;
}

/**
 * Shared by all frames. Once set it is not read again, so a later change of the window's width
 * does not reach the content.
 */
let windowWidth: number | undefined;

/** The window's width, read when the first frame is drawn and kept from then on. */
function frameWindowWidth(): number {
  windowWidth ??= frameWidth();
  return windowWidth;
}

/** A full screen on the app's background picture, with an optional icon-and-title bar. */
export function BackgroundFrame({
  statusBarHeight,
  isNavBarVisible = true,
  isBackIcon = false,
  onPressBack,
  title,
  scrollEnabled = true,
  justifyContent = 'flex-start',
  children,
  testID,
}: BackgroundFrameProps): ReactElement {
  // The background aligns its children to the start and does not stretch them, so the content gets
  // its width explicitly.
  const width = frameWindowWidth();
  return (
    <ImageBackground
      source={Images.background.blue_background}
      style={[styles.background, { paddingTop: statusBarHeight }]}
    >
      {isNavBarVisible && (
        <View style={styles.bar}>
          <TouchableOpacity
            onPress={onPressBack}
            style={styles.icon}
            accessibilityRole="button"
            accessibilityLabel={isBackIcon ? IconLabels.back : IconLabels.close}
            testID={testID === undefined ? undefined : `${testID}-back`}
          >
            <Image
              source={isBackIcon ? Images.icons.nav.ic_back : Images.icons.nav.ic_cross}
              style={isBackIcon ? styles.backIcon : styles.closeIcon}
            />
          </TouchableOpacity>
          <View style={styles.titleBox}>
            <Subtitle style={styles.title}>{title}</Subtitle>
          </View>
        </View>
      )}
      <ScrollView
        scrollEnabled={scrollEnabled}
        contentContainerStyle={[styles.content, { width, justifyContent }]}
      >
        {children}
      </ScrollView>
    </ImageBackground>
  );
}

/**
 * The right margin of 50 roughly balances the icon, keeping the title near the middle. In a 400
 * wide bar the close icon ends at 25 + 20 = 45, so the title box spans 45 to 350 and is centred at
 * 197.5. flexGrow on the content fills the height, which gives justifyContent room to act.
 */
const styles = StyleSheet.create({
  background: {
    flex: 1,
    width: '100%',
    alignItems: 'flex-start',
    justifyContent: 'center',
  },
  bar: {
    marginTop: 15,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: {
    marginLeft: 25,
  },
  backIcon: {
    width: 33,
    height: 33,
    tintColor: Colors.BACKGROUND_WHITE_COLOR,
  },
  closeIcon: {
    width: 20,
    height: 20,
    tintColor: Colors.BACKGROUND_WHITE_COLOR,
  },
  titleBox: {
    flex: 1,
    marginRight: 50,
    alignItems: 'center',
  },
  title: {
    color: Colors.TEXT_WHITE_COLOR,
  },
  content: {
    flexGrow: 1,
    alignItems: 'center',
  },
});
