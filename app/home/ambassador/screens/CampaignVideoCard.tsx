/*
 * Plays one clip on a card and swaps between the bare player and its cover. A single paused flag
 * drives both: the play button clears it, which starts the player and removes the cover, and the
 * end of the clip sets it again. An item without a clip handle shows the cover with no player
 * behind it.
 */
import { useRef, useState, type ReactElement } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Video, type VideoHandle } from '../../../platform/video';
import { Images } from '../../../ui/theme';
import type { CampaignMedia } from '../campaign';
import { CampaignOverlay } from './CampaignOverlay';

export interface CampaignVideoCardProps {
  videoItem: CampaignMedia;
  onPressShare: (media: CampaignMedia) => void;
}

/** A clip on a card: paused under its cover until played; its end brings the cover back. */
export function CampaignVideoCard({
  videoItem,
  onPressShare,
}: CampaignVideoCardProps): ReactElement {
  const [paused, setPaused] = useState(true);
  const player = useRef<VideoHandle | null>(null);
  // A ref, because it must last across renders without causing one.
  const loaded = useRef(false);

  return (
    <View style={styles.card} testID="campaign-video-card">
      {videoItem.itemUrl ? (
        <Video
          ref={player}
          testID="campaign-video"
          source={videoItem.itemUrl}
          paused={paused}
          style={styles.player}
          onLoad={() => {
            // Only the first load seeks; a repeated load event would otherwise move a playing clip
            // back to 0.1.
            if (loaded.current) return;
            loaded.current = true;
            player.current?.seek(0.1);
          }}
          onEnd={() => {
            // Pausing brings the cover back, and the rewind makes the next press on play start
            // from 0.
            setPaused(true);
            player.current?.seek(0);
          }}
        />
      ) : null}
      {paused ? (
        <CampaignOverlay
          testID="campaign-video-overlay"
          chip={videoItem.itemTag}
          line={videoItem.itemTitle}
          onPressShare={() => onPressShare(videoItem)}
        >
          <TouchableOpacity
            testID="campaign-video-play"
            accessibilityRole="button"
            accessibilityLabel="Play"
            onPress={() => setPaused(false)}
            style={styles.playButton}
          >
            <Image source={Images.player.play} style={styles.play} />
          </TouchableOpacity>
        </CampaignOverlay>
      ) : null}
    </View>
  );
}

/**
 * The play button's 80 plus its margin of 90 make 170, centred in the card's 210, so the button
 * spans 20 to 100 from the top.
 */
const styles = StyleSheet.create({
  card: { width: '100%', height: 210, borderRadius: 12, overflow: 'hidden', marginTop: 16 },
  player: { width: '100%', height: '100%' },
  // Above the corner's chip, title and Share.
  playButton: { marginBottom: 90 },
  play: { width: 80, height: 80 },
});
