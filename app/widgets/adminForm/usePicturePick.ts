import { useState } from 'react';
import { useScreenLife } from '../../frame/navigation';
import { pickBannerPicture } from './pictureRule';

/**
 * The picture of a form under the banner picture rule: an accepted pick becomes the picture, a
 * refused one sets the error and keeps the picture held before, a cancel changes nothing.
 */
export function usePicturePick(initial: string | null = null) {
  const [imageBanner, setImageBanner] = useState<string | null>(initial);
  const [imageSizeError, setImageSizeError] = useState(false);
  // A pick that comes back after its screen has gone changes nothing.
  const { alive } = useScreenLife();

  const onPressUploadButton = async () => {
    const pick = await pickBannerPicture();
    if (!pick || !alive()) return;
    if (pick.accepted) {
      setImageBanner(pick.image);
      setImageSizeError(false);
    } else {
      setImageSizeError(true);
    }
  };

  return { imageBanner, imageSizeError, onPressUploadButton };
}
