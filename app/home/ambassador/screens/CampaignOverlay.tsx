/*
 * Draws a layer that fills its parent, with two texts and a share button pinned to the lower left
 * corner. It keeps no state: a press on the button goes straight to the caller, which also decides
 * when the layer is mounted.
 */
import type { ReactElement, ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { AppButton } from '../../../ui/kit';
import { Caption, Colors, Images, Title } from '../../../ui/theme';

export interface CampaignOverlayProps {
  chip: string;
  line: string;
  onPressShare: () => void;
  /**
   * Centred in the cover, because the corner is absolutely positioned and takes no room in the
   * layout.
   */
  children?: ReactNode;
  /**
   * Also names the button: "campaign-video-overlay" gives "campaign-video-overlay-share". Without
   * it the button gets no test id either.
   */
  testID?: string;
}

/** The cover of a campaign card: a chip, a title line and "Share" at its lower left. */
export function CampaignOverlay({
  chip,
  line,
  onPressShare,
  children,
  testID,
}: CampaignOverlayProps): ReactElement {
  return (
    <ImageBackground
      source={Images.player.content_background}
      style={styles.overlay}
      testID={testID}
    >
      <View style={styles.corner}>
        <View style={styles.chip}>
          <Caption style={styles.white}>{chip}</Caption>
        </View>
        <Title style={[styles.white, styles.line]}>{line}</Title>
        <AppButton
          testID={testID === undefined ? undefined : `${testID}-share`}
          style={styles.share}
          textStyles={styles.white}
          onPress={onPressShare}
        >
          Share
        </AppButton>
      </View>
      {/* Drawn last, so the centre control stays above the corner's texts. */}
      {children}
    </ImageBackground>
  );
}

/**
 * The absolute fill takes the layer out of the card's flow, so it lies over the picture or player
 * instead of below it.
 */
const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  corner: { position: 'absolute', left: 16, bottom: 16, alignItems: 'flex-start' },
  chip: {
    backgroundColor: Colors.PRIMARY_COLOR,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  line: { marginVertical: 6 },
  white: { color: Colors.TEXT_WHITE_COLOR },
  share: {
    borderColor: Colors.TEXT_WHITE_COLOR,
    backgroundColor: 'transparent',
    paddingHorizontal: 18,
    height: 32,
    borderRadius: 16,
  },
});
