// Stand-in pages for the outside web pages the quick links open (expenses, benefits, insurer,
// shared documents, ...): `/__links/<name>` answers a small page naming what it stands for.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { HttpError } from './http.ts';

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function handleLinkPage(req: IncomingMessage, res: ServerResponse, url: URL): void {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    throw new HttpError(405, 'Use GET', { Allow: 'GET, HEAD' });
  }
  const name = decodeURIComponent(url.pathname.slice('/__links/'.length));
  if (!/^[A-Za-z0-9/_.-]+$/.test(name)) throw new HttpError(404, 'No such page');
  const body = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(
    name,
  )}</title><link rel="icon" href="data:,"></head><body><h1>${escapeHtml(
    name,
  )}</h1><p>A local stand-in for an outside page.</p></body></html>`;
  res.writeHead(200, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Security-Policy': "default-src 'none'; img-src data:; style-src 'unsafe-inline'",
    'Cache-Control': 'no-store',
  });
  res.end(req.method === 'HEAD' ? undefined : body);
}
