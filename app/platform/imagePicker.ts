// Picking a picture from the gallery. On the web a file input stands for the phone's gallery: the
// chosen file is read whole, measured, and handed back with its MIME type and as base64. A cancel
// or a file that is no readable picture answers nothing.

/** What the picker's dialog shows; the web's file dialog is the browser's own and shows none. */
export interface ImagePickerOptions {
  title: string;
  /** Null: no camera choice. */
  takePhotoButtonTitle: string | null;
  chooseFromLibraryButtonTitle: string;
}

export interface PickedImage {
  /** The file's MIME type, "image/png" for example. */
  type: string;
  width: number;
  height: number;
  /** The whole file in base64, without prefix. */
  data: string;
}

export type ImagePicker = (options: ImagePickerOptions) => Promise<PickedImage | null>;

/** The prefix of a picture's data address, by the file's MIME type. */
export function dataAddressPrefix(mimeType: string): string {
  if (mimeType === 'image/jpeg') return 'data:image/jpeg;base64,';
  if (mimeType === 'image/png') return 'data:image/png;base64,';
  return 'data:image/jpg;base64,';
}

/** The picture as a data address: the prefix of its type, then its content in base64. */
export function pictureDataAddress(image: PickedImage): string {
  return `${dataAddressPrefix(image.type)}${image.data}`;
}

function readAsDataUrl(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(file);
  });
}

function measure(dataUrl: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => reject(new Error('The file is no picture'));
    image.src = dataUrl;
  });
}

async function describe(file: File): Promise<PickedImage> {
  const dataUrl = await readAsDataUrl(file);
  const { width, height } = await measure(dataUrl);
  const comma = dataUrl.indexOf(',');
  return { type: file.type, width, height, data: comma >= 0 ? dataUrl.slice(comma + 1) : '' };
}

/**
 * How long after the page has its focus back a dialog that reported nothing counts as cancelled: a
 * choice the browser reports by a change comes within that time.
 */
export const FOCUS_SETTLE_MS = 1000;

/**
 * Opens a hidden file input once: answers the chosen files, or null for a cancel (or a choice of
 * nothing). A browser that reports a closed dialog by neither a change nor a cancel still gives the
 * page its focus back, which then settles the pick with what the input holds.
 */
function chooseFiles(accept: string, multiple: boolean): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    input.style.display = 'none';
    let settled = false;
    let focusTimer: ReturnType<typeof setTimeout> | null = null;
    const chosen = (): File[] | null => {
      const files = Array.from(input.files ?? []);
      return files.length > 0 ? files : null;
    };
    const onFocus = () => {
      if (focusTimer === null) focusTimer = setTimeout(() => finish(chosen()), FOCUS_SETTLE_MS);
    };
    const finish = (files: File[] | null) => {
      if (settled) return;
      settled = true;
      window.removeEventListener('focus', onFocus);
      if (focusTimer !== null) clearTimeout(focusTimer);
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(chosen()));
    input.addEventListener('cancel', () => finish(null));
    window.addEventListener('focus', onFocus);
    document.body.appendChild(input);
    input.click();
  });
}

/** The browser's gallery: a file input for pictures, opened once per call. */
const webPicker: ImagePicker = async () => {
  const file = (await chooseFiles('image/*', false))?.[0];
  if (!file) return null;
  try {
    return await describe(file);
  } catch (error) {
    console.warn(
      'The picked file could not be used',
      error instanceof Error ? error.message : error,
    );
    return null;
  }
};

/** One of several picked pictures, with its size in bytes. */
export interface PickedFile extends PickedImage {
  size: number;
}

/** What a pick of several pictures answers: the pictures, a cancel, or a failure. */
export type ManyPicked =
  { kind: 'picked'; images: PickedFile[] } | { kind: 'cancelled' } | { kind: 'failed' };

export interface ManyPickerOptions {
  /** MIME types the input offers, comma-separated ("image/jpeg,image/png"). */
  accept: string;
}

export type ManyPicker = (options: ManyPickerOptions) => Promise<ManyPicked>;

/** Several pictures at once, in the order the dialog gives; a file of another type fails the pick. */
const webManyPicker: ManyPicker = async ({ accept }) => {
  const files = await chooseFiles(accept, true);
  if (files === null) return { kind: 'cancelled' };
  const allowed = accept.split(',').map((type) => type.trim());
  if (files.some((file) => !allowed.includes(file.type))) return { kind: 'failed' };
  try {
    const images = await Promise.all(
      files.map(async (file) => ({ ...(await describe(file)), size: file.size })),
    );
    return { kind: 'picked', images };
  } catch {
    return { kind: 'failed' };
  }
};

let manyOverride: ManyPicker | null = null;

/** Opens the gallery for several pictures of the accepted types. */
export function launchImageLibraryMany(options: ManyPickerOptions): Promise<ManyPicked> {
  return (manyOverride ?? webManyPicker)(options);
}

/** Puts a stand-in in place of the browser's dialog for several pictures (null: the browser's). */
export function setManyImagePickerForTests(picker: ManyPicker | null): void {
  manyOverride = picker;
}

let override: ImagePicker | null = null;

/** Opens the gallery; answers the picked picture, or null when the user cancelled or it failed. */
export function launchImageLibrary(options: ImagePickerOptions): Promise<PickedImage | null> {
  return (override ?? webPicker)(options);
}

/** Puts a stand-in in place of the browser's file dialog (null: the browser's again). */
export function setImagePickerForTests(picker: ImagePicker | null): void {
  override = picker;
}
