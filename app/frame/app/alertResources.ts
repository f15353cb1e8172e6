// The pictures and texts of the stock alerts the frame raises itself (the failure routine, the
// release check, the screen error boundary). The string table takes the release texts from here
// (`version_update`), and the image registry lists the same picture files.
import cupPicture from '../../assets/Images/icons/status/ic_cup.png?no-inline';
import cloudPicture from '../../assets/Images/icons/status/ic_cloud.png?no-inline';

export const alertPictures = {
  cup: { uri: cupPicture },
  cloud: { uri: cloudPicture },
};

/** The texts of the new-release alert. */
export const versionUpdateTexts = {
  version_title: 'New Version Available',
  version_body_ios:
    'There’s a new version available for download. Please update the app by visiting iOS (Testflight)',
  version_body_android:
    'There’s a new version available for download. Please update the app by visiting Android (Playstore).',
  update_now: 'Update Now',
  close: 'Close',
} as const;
