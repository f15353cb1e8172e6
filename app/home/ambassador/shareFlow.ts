// What the ambassador page does when a campaign item is shared: the analytics actions, the back
// end's share record, then the platform's share flow for the item and the target.
import { trackAction } from '../../platform/analytics';
import {
  downloadToTempFile,
  listPackagedFiles,
  removeTempFile,
  saveToPhotoLibrary,
} from '../../platform/mediaFiles';
import { saveToDownloads } from '../../platform/downloads';
import { platformName } from '../../platform/platformName';
import { openShareSheet, shareSingle, type ShareOptions } from '../../platform/share';
import { sendCampaignSharingData } from '../notifications';
import type { CampaignMedia } from './campaign';
import { IOS_EXCLUDED, SOCIAL_APPS, type ShareTarget } from './shareTargets';

/** The delay of the share after the picker closes, and of the loading view. */
export const SHARE_DELAY_MS = 1000;

export interface ShareFlowView {
  setPickerVisible(visible: boolean): void;
  setLoadingVisible(visible: boolean): void;
  dispatch(action: ReturnType<typeof sendCampaignSharingData>): void;
}

/**
 * Builds a handler that fits both outcomes of a promise: it prints an Error's message, any other
 * value as it is, and an empty text for null or undefined.
 */
function log(what: string) {
  return (outcome: unknown) =>
    console.info(what, outcome instanceof Error ? outcome.message : (outcome ?? ''));
}

/** A share flow bound to the page's view; `dispose` drops its pending timers. */
export function createShareFlow(view: ShareFlowView) {
  // Set by onPressShare and read by onPressSocialIcon, so a picked target applies to the item
  // whose Share was pressed last.
  let selectedMedia: CampaignMedia | null = null;
  // The timer of a loading view that is not yet shown, or null when none is waiting.
  let pendingLoader: ReturnType<typeof setTimeout> | null = null;
  // Holds the timers that have not fired yet; delays must go through later, or dispose cannot find
  // them.
  const timers = new Set<ReturnType<typeof setTimeout>>();

  const later = (run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, ms);
    timers.add(timer);
    return timer;
  };

  // Closes the picker at once but delays the loading view, so work that takes 600 ms never shows
  // it. A second call while one is waiting adds no timer.
  const showLoader = (): void => {
    view.setPickerVisible(false);
    if (pendingLoader !== null) return;
    pendingLoader = later(() => {
      pendingLoader = null;
      view.setLoadingVisible(true);
    }, SHARE_DELAY_MS);
  };

  const hideLoader = (): void => {
    // A timer left running would open the loading view after the work had ended, with nothing to
    // close it.
    if (pendingLoader !== null) {
      clearTimeout(pendingLoader);
      timers.delete(pendingLoader);
      pendingLoader = null;
    }
    view.setLoadingVisible(false);
  };

  // Returns before the share starts; its outcome is only logged. With direct set, the share goes
  // to the one app in options.social and the excluded list is ignored; otherwise the general sheet
  // opens without the excluded activities.
  const shareMedia = (
    direct: boolean,
    options: ShareOptions,
    excluded: readonly string[] = [],
  ): void => {
    view.setPickerVisible(false);
    later(() => {
      const sharing = direct
        ? shareSingle(options)
        : openShareSheet({ ...options, excludedActivityTypes: excluded });
      sharing.then(log('Shared'), log('The share did not go through'));
    }, SHARE_DELAY_MS);
  };

  async function androidVideoSharingOptions(media: CampaignMedia, key: string): Promise<void> {
    // Read before the picker is closed: if the read fails, the picker stays open and
    // onPressSocialIcon logs the error.
    const url = await media.itemBase64();
    shareMedia(true, { url, social: SOCIAL_APPS[key], type: 'video/mp4', filename: media.key });
  }

  // Instagram gets the clip by way of the photo library, without the share delay; the other
  // targets share the packaged file through the general sheet.
  async function iosVideoSharingOptions(media: CampaignMedia, key: string): Promise<void> {
    if (key === 'instagram') {
      showLoader();
      try {
        const file = await downloadToTempFile(media.webUrl, 'mp4');
        const address = await saveToPhotoLibrary(file.path, 'video');
        // The share below uses the address returned by the library, so the temporary file is no
        // longer needed.
        removeTempFile(file.path);
        // The loading view is closed before the share opens. If that share fails, the second
        // hideLoader in the catch only sets false again.
        hideLoader();
        await shareSingle({ social: SOCIAL_APPS.instagram, url: address });
      } catch (error) {
        hideLoader();
        log('The clip could not be shared')(error);
      }
      return;
    }
    const file = (await listPackagedFiles()).find((entry) => entry.name === media.key);
    if (!file) return;
    // A copy, so that the additions for one target do not change the shared list.
    const excluded: string[] = [...IOS_EXCLUDED];
    // Picking Facebook hides Twitter in the sheet and the reverse; WhatsApp keeps the base list.
    if (key === 'facebook') excluded.push('com.apple.UIKit.activity.PostToTwitter');
    if (key === 'twitter') excluded.push('com.apple.UIKit.activity.PostToFacebook');
    shareMedia(
      false,
      { url: `file://${file.path}`, type: 'video/mp4', filename: media.key },
      excluded,
    );
  }

  async function imageSharingOptions(media: CampaignMedia, key: string): Promise<void> {
    const options: ShareOptions = {
      url: await media.itemBase64(),
      social: SOCIAL_APPS[key],
      type: 'image/png',
      filename: media.key,
    };
    // On iOS, WhatsApp goes through the general sheet with the three other networks removed; every
    // other case addresses the app directly.
    if (platformName() === 'ios' && key === 'whatsapp') {
      shareMedia(false, options, [
        ...IOS_EXCLUDED,
        'com.apple.UIKit.activity.PostToFacebook',
        'com.apple.UIKit.activity.PostToInstagram',
        'com.apple.UIKit.activity.PostToTwitter',
      ]);
    } else {
      shareMedia(true, options);
    }
  }

  /** Saves the item to the phone instead of sharing it (no picker entry offers it). */
  async function download(media: CampaignMedia): Promise<void> {
    showLoader();
    try {
      const extension = media.type === 'image' ? 'png' : 'mp4';
      if (platformName() === 'ios') {
        const file = await downloadToTempFile(media.webUrl, extension);
        await saveToPhotoLibrary(file.path, media.type === 'image' ? 'photo' : 'video');
        removeTempFile(file.path);
      } else {
        const answer = await fetch(media.webUrl);
        // fetch also resolves for an answer such as 404, so the status must be checked or an error
        // page would be saved as the item.
        if (!answer.ok) throw new Error(`The download failed (status ${answer.status})`);
        await saveToDownloads({
          fileName: `${media.key}.${extension}`,
          content: await answer.blob(),
          mimeType: media.type === 'image' ? 'image/png' : 'video/mp4',
        });
      }
    } catch (error) {
      log('The item could not be saved')(error);
    }
    // Placed after the catch, so the loading view closes on success and on failure.
    hideLoader();
  }

  const onPressShare = (media: CampaignMedia): void => {
    if (!media.itemTitle) return;
    trackAction(`${media.itemTitle} - ${media.itemTag}_shareto`);
    selectedMedia = media;
    view.setPickerVisible(true);
  };

  const onPressSocialIcon = (target: ShareTarget): Promise<void> => {
    const media = selectedMedia;
    if (!media) return Promise.resolve();
    trackAction(`${media.itemTitle} - ${media.itemTag}_shareto_${target.key}`);
    // Sent before the flow starts, so it records that a target was picked, not that the share went
    // through.
    view.dispatch(
      sendCampaignSharingData({ sharingData: { shareTo: target.key, title: media.itemTitle } }),
    );
    let flow: Promise<void>;
    // Tested before the media type, so that a download works the same way for clips and images.
    if (target.key === 'download') flow = download(media);
    else if (media.type === 'image') flow = imageSharingOptions(media, target.key);
    else if (platformName() === 'ios') flow = iosVideoSharingOptions(media, target.key);
    else flow = androidVideoSharingOptions(media, target.key);
    // Failures end here as a log line, which lets the page ignore the returned promise.
    return flow.catch(log('The share could not start'));
  };

  const dispose = (): void => {
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
    // The cleared timer can no longer reset this itself, and a stale handle would make showLoader
    // return early.
    pendingLoader = null;
  };

  return { onPressShare, onPressSocialIcon, shareMedia, showLoader, hideLoader, dispose };
}

export type ShareFlow = ReturnType<typeof createShareFlow>;
