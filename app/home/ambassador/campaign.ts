// The campaign of the ambassador page: one clip, the programme's promo. Its title, hashtag line
// and file name are campaign content; the clip is carried once, as an asset of the app, and turned
// into a data address only when it is shared.
import { Config } from '../../platform/config';
import { registerPackagedFile, readAsDataAddress } from '../../platform/mediaFiles';
import { Videos, type VideoHandle } from '../../ui/theme';

export interface CampaignMedia {
  /** What the video card plays (clips only). */
  itemUrl?: VideoHandle;
  itemTitle: string;
  itemTag: string;
  /** The whole item as a base64 data address, read when it is shared. */
  itemBase64: () => Promise<string>;
  /** The file name with its extension: finds the packaged file and names downloads. */
  key: string;
  type: 'video' | 'image';
  /** The download address of the same item in the cloud file storage, with its token. */
  webUrl: string;
}

const CLIP_FILE = 'promo_clip.mp4';

function cloudFile(name: string): string {
  const token = Config.CLOUD_FILE_TOKEN
    ? `&token=${encodeURIComponent(Config.CLOUD_FILE_TOKEN)}`
    : '';
  return `${Config.CLOUD_FILE_BASE_URL}/campaign/${encodeURIComponent(name)}?alt=media${token}`;
}

export const promoClip: CampaignMedia = {
  itemUrl: Videos.vantari.promo_clip,
  itemTitle: 'Orvane Ambassador',
  itemTag: '#OrvaneAmbassador',
  itemBase64: () => readAsDataAddress(Videos.vantari.promo_clip.uri, 'video/mp4'),
  key: CLIP_FILE,
  type: 'video',
  webUrl: cloudFile(CLIP_FILE),
};

registerPackagedFile({ name: CLIP_FILE, path: Videos.vantari.promo_clip.uri });

export const campaignVideos: readonly CampaignMedia[] = [promoClip];
export const campaignImages: readonly CampaignMedia[] = [];
