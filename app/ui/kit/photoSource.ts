import type { ImageSourcePropType } from 'react-native';
import { Images } from '../theme';

/** A base64 picture of the user record as an image address; empty gives no picture. */
export function recordPicture(base64: string | undefined): ImageSourcePropType | undefined {
  return base64 ? { uri: `data:image/jpg;base64,${base64}` } : undefined;
}

/** The user's photo, or the profile place-holder when there is none. */
export function photoSource(photo: string | undefined): ImageSourcePropType {
  return recordPicture(photo) ?? Images.place_holders.profile.dp;
}
