/*
 * Signs in, reloads and prints what happens to the stored session on the way back. It asserts
 * nothing: the result is the printed text, plus two JSON files and a screenshot in `/tmp/e2e`. The
 * state is saved before the reload, browser calls are wrapped for the reload itself, and
 * afterwards the store, the visible test ids and the database are read.
 */
import { writeFileSync } from 'node:fs';
import { test } from './fixtures.ts';
test('debug reload', async ({ page, consoleGuard }) => {
  consoleGuard.allow(/.*/);
  const logs: string[] = [];
  page.on('console', (m) => logs.push(`${m.type()}: ${m.text()}`));
  page.on('pageerror', (e) => logs.push(`PAGEERROR: ${e.message} ${e.stack}`));
  await page.goto('/');
  await page.frameLocator('iframe').getByRole('button', { name: /^ROLE_ONBOARDING/ }).click();
  await page.getByTestId('placeholder-Main').waitFor();
  await page.waitForTimeout(1000);
  writeFileSync('/tmp/e2e/ls.json', await page.evaluate(() => localStorage.getItem('root') ?? ''));
  writeFileSync('/tmp/e2e/tokens.json', await page.evaluate(() => JSON.stringify((window as any).__halcyraTest.getState().appReducer.tokens)));
  // An init script runs at later navigations, ahead of the page's own scripts, so these wrappers
  // take effect at the reload. The originals are bound because native methods fail when called
  // without their object.
  await page.addInitScript(() => {
    const open = indexedDB.open.bind(indexedDB);
    (indexedDB as any).open = (...a: [string, number?]) => { const r = open(...a); console.log('idb open ' + a[0]); r.addEventListener('success', () => console.log('idb success')); r.addEventListener('error', () => console.log('idb error')); r.addEventListener('blocked', () => console.log('idb blocked')); r.addEventListener('upgradeneeded', () => console.log('idb upgrade')); return r; };
    const dec = crypto.subtle.decrypt.bind(crypto.subtle);
    // A failure is logged and thrown again, so the caller still sees the rejection.
    (crypto.subtle as any).decrypt = (...a: any[]) => { console.log('decrypt'); return (dec as any)(...a).then((x: any) => { console.log('decrypted'); return x; }, (e: any) => { console.log('decrypt fail ' + e); throw e; }); };
  });
  await page.reload();
  await page.waitForTimeout(12000);
  await page.screenshot({ path: '/tmp/e2e/reload.png' });
  console.log('PERSIST', await page.evaluate(() => JSON.stringify((window as any).__halcyraTest?.getState()._persist)));
  console.log('IDS', await page.evaluate(() => [...document.querySelectorAll('[data-testid]')].map((e) => e.getAttribute('data-testid')).join(',')));
  // Repeats the read by hand: open the database, get the key, get the value, decrypt. `out`
  // records type tags and lengths, not contents.
  console.log('GET', await page.evaluate(async () => {
    const out: string[] = [];
    const db: IDBDatabase = await new Promise((res, rej) => { const o = indexedDB.open('halcyra-secure', 1); o.onsuccess = () => res(o.result); o.onerror = () => rej(o.error); o.onblocked = () => out.push('blocked'); });
    out.push('opened');
    const get = (k: string) => new Promise<unknown>((res, rej) => { const r = db.transaction('items').objectStore('items').get(k); r.onsuccess = () => res(r.result); r.onerror = () => rej(r.error); });
    const key = await get('__key__'); out.push('key ' + Object.prototype.toString.call(key));
    const v = await get('v:root.tokens') as { iv: Uint8Array; data: ArrayBuffer } | undefined; out.push('val ' + (v ? Object.prototype.toString.call(v.iv) + Object.prototype.toString.call(v.data) : 'none'));
    // With no stored value, `val none` is followed by an `err` entry, because reading `iv` throws
    // inside the `try`.
    try { const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: v!.iv }, key as CryptoKey, v!.data); out.push('plain ' + plain.byteLength); } catch (e) { out.push('err ' + (e as Error).message); }
    return out.join(' | ');
  }));
  console.log('SEC', await page.evaluate(async () => { const t0 = performance.now(); const dbs = await indexedDB.databases(); return JSON.stringify(dbs) + ' ' + (performance.now() - t0); }));
  console.log(await page.evaluate(() => JSON.stringify((window as any).__halcyraTest?.getState().appReducer.tokens).slice(0, 200)));
  // Printed last, so it also holds the messages that the manual read above caused.
  console.log(logs.join('\n'));
});
