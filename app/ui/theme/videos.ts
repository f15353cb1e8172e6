import promoClip from '../../assets/videos/vantari/promo_clip.mp4?no-inline';

/** A clip of the registry, as video views take it for their `source`. */
export interface VideoHandle {
  uri: string;
}

/** The app's clips: the ambassador programme's promotional video. */
export const Videos = {
  vantari: {
    promo_clip: { uri: promoClip } as VideoHandle,
  },
} as const;
