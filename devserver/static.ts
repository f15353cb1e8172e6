// Serves the built app: files from the static folder with their MIME types, index.html for
// addresses that name no file (the app routes itself), and index.html never cached.
import { createReadStream, type Stats } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { sendText } from './http.ts';
import { REDIRECT_PAGE_CSP, REDIRECT_PAGE_PATH } from './idp/redirectPage.ts';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.pdf': 'application/pdf',
  '.wasm': 'application/wasm',
  '.webmanifest': 'application/manifest+json',
};

/** Who may frame the app's page: only the app itself. */
export const APP_PAGE_CSP = "frame-ancestors 'self'";

const FRAME_DESTINATIONS = new Set(['iframe', 'frame', 'embed', 'object', 'fencedframe']);

/**
 * True for a request that loads a page into a frame. No page of the app's origin but the sign-in
 * redirect page (which runs no script) may be shown in one: a framed app would run a second copy
 * of the app, with the app's storage, inside a frame whose other pages are not the app's.
 */
export function isRefusedInFrame(req: IncomingMessage, path: string): boolean {
  const dest = req.headers['sec-fetch-dest'];
  return typeof dest === 'string' && FRAME_DESTINATIONS.has(dest) && path !== REDIRECT_PAGE_PATH;
}

export function mimeType(path: string): string {
  return MIME[extname(path).toLowerCase()] ?? 'application/octet-stream';
}

async function fileStats(path: string): Promise<Stats | undefined> {
  try {
    const stats = await stat(path);
    return stats.isFile() ? stats : undefined;
  } catch {
    return undefined;
  }
}

/** The file a URL path names inside `root`, or undefined when it would leave the folder. */
export function resolveInside(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const base = resolve(root);
  const target = resolve(join(base, decoded));
  return target === base || target.startsWith(base + sep) ? target : undefined;
}

function sendFile(req: IncomingMessage, res: ServerResponse, path: string, stats: Stats): void {
  const isHtml = extname(path).toLowerCase() === '.html';
  if (isHtml && !res.hasHeader('Content-Security-Policy')) {
    res.setHeader('Content-Security-Policy', APP_PAGE_CSP);
  }
  const immutable = !isHtml && /[\\/]assets[\\/][^\\/]+-[A-Za-z0-9_-]{8,}\.\w+$/.test(path);
  res.writeHead(200, {
    'Content-Type': mimeType(path),
    'Content-Length': stats.size,
    'Cache-Control': isHtml
      ? 'no-cache'
      : immutable
        ? 'public, max-age=31536000, immutable'
        : 'no-cache',
    'X-Content-Type-Options': 'nosniff',
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(path).pipe(res);
}

export function createStaticHandler(root: string) {
  return async function serveStatic(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
  ): Promise<void> {
    const method = req.method ?? 'GET';
    if (method !== 'GET' && method !== 'HEAD') {
      sendText(res, 405, 'Method not allowed', { Allow: 'GET, HEAD' });
      return;
    }
    const target = resolveInside(root, url.pathname);
    if (!target) {
      sendText(res, 404, 'Not found');
      return;
    }
    const direct = await fileStats(target);
    if (direct) {
      if (url.pathname === REDIRECT_PAGE_PATH) {
        res.setHeader('Content-Security-Policy', REDIRECT_PAGE_CSP);
      }
      sendFile(req, res, target, direct);
      return;
    }
    const folderIndex = join(target, 'index.html');
    const inFolder = await fileStats(folderIndex);
    if (inFolder) {
      sendFile(req, res, folderIndex, inFolder);
      return;
    }
    // Browsers ask for an icon on their own; a build without one is not an error.
    if (url.pathname === '/favicon.ico') {
      res.writeHead(204, { 'Cache-Control': 'no-cache' });
      res.end();
      return;
    }
    // An address with a file extension names a file that is missing: say so. Any other address
    // is one of the app's own, so the app's page answers it.
    if (extname(url.pathname) !== '') {
      sendText(res, 404, 'Not found');
      return;
    }
    const indexPath = join(resolve(root), 'index.html');
    const index = await fileStats(indexPath);
    if (!index) {
      if (method === 'HEAD' && url.pathname === '/') {
        res.writeHead(200, { 'Cache-Control': 'no-store' });
        res.end();
        return;
      }
      sendText(
        res,
        503,
        `The app is not built: ${indexPath} is missing. Run "npm run build" first.`,
      );
      return;
    }
    sendFile(req, res, indexPath, index);
  };
}
