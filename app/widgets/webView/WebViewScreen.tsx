import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { FrameState } from '../../frame/store';
import { WebView, isWebAddress } from '../../platform/webView';
import { ScreenHeader } from '../../ui/kit';
import { Colors } from '../../ui/theme';

export interface WebViewScreenProps {
  navigation: { goBack: () => void };
  route: { params?: { uri?: string } };
}

/**
 * One web page inside the app, under a header whose back arrow leaves the screen. Only http and
 * https addresses load; anything else, `javascript:` included, leaves the page empty.
 */
export function WebViewScreen(props: WebViewScreenProps) {
  const statusBarHeight = useSelector((state: FrameState) => state.appReducer.statusBarHeight);
  const uri = props.route.params?.uri ?? '';
  return (
    <View style={styles.screen} testID="web-view-screen">
      <ScreenHeader
        {...props}
        statusBarHeight={statusBarHeight}
        isBackIcon
        hideBorderBottom
        marginLeft={20}
        title=""
        testID="web-view-header"
      />
      <View style={[styles.page, { paddingTop: statusBarHeight }]}>
        {isWebAddress(uri) ? (
          <WebView source={{ uri }} style={styles.page} testID="web-view-page" title="Web page" />
        ) : null}
      </View>
    </View>
  );
}

const fillScreen = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  // Pinned to the screen's box: the page scrolls inside the frame, the screen never grows.
  screen: { ...fillScreen, backgroundColor: Colors.BACKGROUND_WHITE_COLOR },
  page: { flex: 1, width: '100%' },
});
