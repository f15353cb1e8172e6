// The picture rule of the banner pictures (notification and carousel banners): picked from the
// gallery and accepted only within the banner size.
import { launchImageLibrary, pictureDataAddress } from '../../platform/imagePicker';

/** Strictly wider than 800 and narrower than 900, strictly taller than 400 and shorter than 500. */
export function fitsBannerSize(width: number, height: number): boolean {
  return width > 800 && width < 900 && height > 400 && height < 500;
}

/** What a pick gave: nothing (cancelled or failed), a refused picture, or an accepted one. */
export type BannerPick = null | { accepted: false } | { accepted: true; image: string };

/** Opens the gallery and applies the rule; the accepted picture comes as a data address. */
export async function pickBannerPicture(): Promise<BannerPick> {
  const picked = await launchImageLibrary({
    title: 'Select Banner',
    takePhotoButtonTitle: null,
    chooseFromLibraryButtonTitle: 'Import Photo',
  }).catch(() => null);
  if (!picked) return null;
  if (!fitsBannerSize(picked.width, picked.height)) return { accepted: false };
  return { accepted: true, image: pictureDataAddress(picked) };
}
