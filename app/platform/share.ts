// The share service over the Web Share API. A browser cannot pick the target app: a share
// "straight into" an app and the general sheet both open the browser's own share sheet, with the
// content as a file when the browser accepts files, and the social app and excluded activity
// types are kept for the phone's service only.

export interface ShareOptions {
  /** What to share: a data address or a web address of the content. */
  url: string;
  /** The service's app the share goes straight into, when it does. */
  social?: string;
  /** The content's MIME type, e.g. "video/mp4". */
  type?: string;
  /** The file name the content goes as. */
  filename?: string;
  excludedActivityTypes?: readonly string[];
}

/** The browser facilities the module uses. */
export interface ShareApi {
  canShare?(data: ShareData): boolean;
  share?(data: ShareData): Promise<void>;
  fetch(url: string): Promise<Response>;
}

const browserApi = (): ShareApi => ({
  canShare:
    typeof navigator.canShare === 'function' ? (data) => navigator.canShare(data) : undefined,
  share: typeof navigator.share === 'function' ? (data) => navigator.share(data) : undefined,
  fetch: (url) => fetch(url),
});

let override: ShareApi | null = null;
const api = (): ShareApi => override ?? browserApi();

const EXTENSIONS: Record<string, string> = {
  'video/mp4': 'mp4',
  'image/png': 'png',
  'image/jpeg': 'jpg',
};

async function fileOf(options: ShareOptions): Promise<File> {
  const answer = await api().fetch(options.url);
  if (!answer.ok) throw new Error(`The content could not be read (status ${answer.status})`);
  const blob = await answer.blob();
  const type = options.type ?? blob.type;
  const name = options.filename ?? `share.${EXTENSIONS[type] ?? 'bin'}`;
  return new File([blob], name, { type });
}

async function shareFile(options: ShareOptions): Promise<void> {
  const { share, canShare } = api();
  if (!share) throw new Error('This browser has no share service');
  const file = await fileOf(options);
  const data: ShareData = { files: [file] };
  if (canShare && !canShare(data)) throw new Error('This browser cannot share such a file');
  await share(data);
}

/** Shares straight into `options.social` on a phone; the browser's share sheet here. */
export function shareSingle(options: ShareOptions): Promise<void> {
  return shareFile(options);
}

/** Opens the general share sheet with the content. */
export function openShareSheet(options: ShareOptions): Promise<void> {
  return shareFile(options);
}

export function setShareApiForTests(fake: ShareApi | null): void {
  override = fake;
}
