// Files of the media flows: a download kept as a temporary file, the phone's photo library, and
// the files packaged with the app. On the web a temporary file is a Blob held in memory under a
// path of its own, the photo library is the download folder, and the packaged files are the
// app's bundled assets by file name.
import { saveToDownloads } from './downloads';

export interface TempFile {
  path: string;
}

export interface PackagedFile {
  name: string;
  /** Where the packaged file is read from. */
  path: string;
}

const temporary = new Map<string, Blob>();
let packaged: PackagedFile[] = [];
let count = 0;

/** Downloads the address into a new temporary file with the extension. */
export async function downloadToTempFile(url: string, extension: string): Promise<TempFile> {
  const answer = await fetch(url);
  if (!answer.ok) throw new Error(`The download failed (status ${answer.status})`);
  const blob = await answer.blob();
  count += 1;
  const path = `tmp/download-${count}.${extension}`;
  temporary.set(path, blob);
  return { path };
}

/** Removes a temporary file; one already gone is no failure. */
export function removeTempFile(path: string): void {
  temporary.delete(path);
}

/** Saves a temporary file into the photo library; answers the new item's address. */
export async function saveToPhotoLibrary(path: string, kind: 'photo' | 'video'): Promise<string> {
  const blob = temporary.get(path);
  if (!blob) throw new Error('No such file to save');
  const name = path.slice(path.lastIndexOf('/') + 1);
  await saveToDownloads({
    fileName: name,
    content: blob,
    mimeType: blob.type || (kind === 'video' ? 'video/mp4' : 'image/png'),
  });
  return URL.createObjectURL(blob);
}

/** Declares a file packaged with the app (the app's media module does so for its clips). */
export function registerPackagedFile(file: PackagedFile): void {
  packaged = [...packaged.filter((entry) => entry.name !== file.name), file];
}

/** The files of the app's own package directory. */
export async function listPackagedFiles(): Promise<PackagedFile[]> {
  return [...packaged];
}

export function resetMediaFilesForTests(files: PackagedFile[] = []): void {
  temporary.clear();
  packaged = [...files];
  count = 0;
}

/** The content at the address as one base64 data address of its MIME type. */
export async function readAsDataAddress(url: string, type: string): Promise<string> {
  const answer = await fetch(url);
  if (!answer.ok) throw new Error(`The content could not be read (status ${answer.status})`);
  const blob = new Blob([await answer.arrayBuffer()], { type });
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The content could not be read'));
    reader.readAsDataURL(blob);
  });
}
