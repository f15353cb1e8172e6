// The store picture behind the check-in tab's profile card, looked up by the profile's `outlet`.
import { Config } from '../../platform/config';
import { DEFAULT_OUTLET_INDEX, STORE_OUTLETS, STORE_PICTURE_FOLDER } from './storeOutlets';

export interface StorePhotoSettings {
  /** The storage host (its download API below). */
  host: string;
  bucket: string;
  /** One download token per outlet, in table order. */
  tokens: readonly string[];
}

export function storePhotoSettings(): StorePhotoSettings {
  return {
    host: Config.CLOUD_FILE_BASE_URL,
    bucket: Config.STORE_PHOTO_BUCKET,
    tokens: Config.STORE_PHOTO_TOKENS.split(',').map((token) => token.trim()),
  };
}

/** The download address of the picture of row `index`. */
export function storePhotoUrl(index: number, settings: StorePhotoSettings): string {
  const outlet = STORE_OUTLETS[index] ?? STORE_OUTLETS[DEFAULT_OUTLET_INDEX];
  const object = encodeURIComponent(`${STORE_PICTURE_FOLDER}/${outlet?.file ?? ''}`);
  const token = encodeURIComponent(settings.tokens[index] ?? '');
  return `${settings.host}/v0/b/${encodeURIComponent(settings.bucket)}/o/${object}?alt=media&token=${token}`;
}

/**
 * The picture of the outlet: the first row whose name equals it exactly (case counts), else the
 * default row's.
 */
export function storePhotoFor(outlet: unknown, settings = storePhotoSettings()): string {
  const index = STORE_OUTLETS.findIndex((row) => row.name === outlet);
  return storePhotoUrl(index === -1 ? DEFAULT_OUTLET_INDEX : index, settings);
}
