/*
 * Static tables for a share picker: its entries with their pictures, the app name looked up by an
 * entry's key, and a list of iOS activity identifiers.
 */
import { Images } from '../../ui/theme';

export interface ShareTarget {
  key: 'facebook' | 'instagram' | 'whatsapp' | 'twitter' | 'download';
  title: string;
  /**
   * The union of the values in `Images.share`, so it follows that object when pictures are added
   * or removed.
   */
  image: (typeof Images.share)[keyof typeof Images.share];
}

/** The share picker's entries, in order. */
export const shareTargets: readonly ShareTarget[] = [
  { key: 'facebook', title: 'Facebook', image: Images.share.facebook },
  { key: 'instagram', title: 'Instagram', image: Images.share.instagram },
  { key: 'whatsapp', title: 'Whatsapp', image: Images.share.whatsapp },
  { key: 'twitter', title: 'Twitter', image: Images.share.twitter },
];

/** The share service's app of each target key. */
export const SOCIAL_APPS: Record<string, string> = {
  facebook: 'facebook',
  instagram: 'instagram',
  whatsapp: 'whatsapp',
  twitter: 'twitter',
};

/**
 * `as const` makes this a readonly tuple of literal strings; a caller that needs a mutable array
 * has to copy it.
 */
export const IOS_EXCLUDED = [
  'com.apple.UIKit.activity.Message',
  'com.apple.UIKit.activity.CopyToPasteboard',
  'com.apple.UIKit.activity.Print',
  'com.apple.UIKit.activity.AirDrop',
  'com.apple.UIKit.activity.Mail',
] as const;
