// Clearing web cookies. A page can only reach the cookies of its own site that are not HttpOnly,
// through `document.cookie`; it cannot read or delete another origin's cookies, nor HttpOnly ones.
// So this clears what the app's own origin can see, and the identity provider's session is ended
// by its log-out page, which the sign-in web view loads at log-out.

function cookieNames(header: string): string[] {
  const names = new Set<string>();
  for (const part of header.split(';')) {
    const eq = part.indexOf('=');
    const name = (eq < 0 ? part : part.slice(0, eq)).trim();
    if (name !== '') names.add(name);
  }
  return [...names];
}

/** Every path a cookie of this page may have been set on: "/", then each prefix of the path. */
function pathsOf(pathname: string): string[] {
  const paths = ['/'];
  const segments = pathname.split('/').filter((s) => s !== '');
  let current = '';
  for (const segment of segments) {
    current += `/${segment}`;
    paths.push(current);
  }
  return paths;
}

/** Every domain attribute a cookie of this host may carry: none, the host, and its parents. */
function domainsOf(hostname: string): (string | null)[] {
  const domains: (string | null)[] = [null];
  if (hostname === '' || /^[\d.]+$/.test(hostname) || hostname.includes(':')) return domains;
  const labels = hostname.split('.');
  for (let i = 0; i < labels.length; i += 1) {
    domains.push(labels.slice(i).join('.'));
  }
  return domains;
}

/**
 * Expires every cookie the page can see, on every path and domain it may have been set with.
 * Answers true once the page sees no cookie any more.
 */
export function clearAllCookies(): Promise<boolean> {
  if (typeof document === 'undefined') return Promise.resolve(true);
  const { hostname, pathname } = window.location;
  const expired = 'expires=Thu, 01 Jan 1970 00:00:00 GMT; max-age=0';
  for (const name of cookieNames(document.cookie)) {
    for (const path of pathsOf(pathname)) {
      for (const domain of domainsOf(hostname)) {
        const domainPart = domain === null ? '' : `; domain=${domain}`;
        document.cookie = `${name}=; ${expired}; path=${path}${domainPart}`;
      }
    }
  }
  return Promise.resolve(cookieNames(document.cookie).length === 0);
}
