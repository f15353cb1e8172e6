/*
 * Reads the picture's data address after mount, keeps it in local state and draws the picture
 * under a cover. The cover is there from the first render, so sharing does not wait for the
 * picture. A change of item starts a new read.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { CampaignMedia } from '../campaign';
import { CampaignOverlay } from './CampaignOverlay';

export interface CampaignImageCardProps {
  imageItem: CampaignMedia;
  onPressShare: (media: CampaignMedia) => void;
}

/** A campaign picture on a card, always under its cover (title in the chip, tag below). */
export function CampaignImageCard({
  imageItem,
  onPressShare,
}: CampaignImageCardProps): ReactElement {
  const [uri, setUri] = useState('');
  useEffect(() => {
    let live = true;
    // A failed read is swallowed; when the first one fails, uri stays empty and the card shows the
    // cover alone.
    imageItem.itemBase64().then(
      (address) => {
        // The cleanup clears this run's flag, so an answer that comes after unmount or for a
        // former item is dropped.
        if (live) setUri(address);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [imageItem]);
  return (
    <View style={styles.card} testID="campaign-image-card">
      {uri ? <Image source={{ uri }} resizeMode="cover" style={styles.picture} /> : null}
      <CampaignOverlay
        chip={imageItem.itemTitle}
        line={imageItem.itemTag}
        onPressShare={() => onPressShare(imageItem)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', height: 350, borderRadius: 12, overflow: 'hidden', marginTop: 16 },
  picture: { width: '100%', height: '100%' },
});
