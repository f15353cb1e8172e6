// Files written to the download folder. On the web a file becomes a browser download with the
// given name; the browser picks the folder. No permission is needed for it.

export interface DownloadFile {
  /** The file's name as saved, extension included. */
  fileName: string;
  /** The content: bytes as a Blob, or base64 text (without a "data:" prefix). */
  content: Blob | { base64: string };
  /** The content's MIME type, e.g. "text/vcard" or "image/png". */
  mimeType: string;
}

/** The browser side of a download. */
export interface DownloadTarget {
  save(fileName: string, blob: Blob): void;
}

function blobOf(file: DownloadFile): Blob {
  if (file.content instanceof Blob) {
    return file.content.type === file.mimeType
      ? file.content
      : new Blob([file.content], { type: file.mimeType });
  }
  const binary = atob(file.content.base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes], { type: file.mimeType });
}

const browserTarget: DownloadTarget = {
  save(fileName, blob) {
    const url = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The browser has taken the file once the click has been handled.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  },
};

let target: DownloadTarget = browserTarget;

/** Saves the file to the download folder; fails for content that cannot be read. */
export async function saveToDownloads(file: DownloadFile): Promise<void> {
  target.save(file.fileName, blobOf(file));
}

/** Puts a fake download folder behind the module (null: the browser again). */
export function setDownloadTargetForTests(fake: DownloadTarget | null): void {
  target = fake ?? browserTarget;
}
