// The sign-in redirect page (public/auth/redirect.html) is static and runs no script. Served with
// this policy it is sandboxed by its own header too, so inside the app's sign-in frame (which
// allows scripts and its own origin for the identity provider's pages) it can never script the app.
export const REDIRECT_PAGE_PATH = '/auth/redirect.html';

export const REDIRECT_PAGE_CSP =
  "sandbox allow-same-origin; default-src 'none'; style-src 'unsafe-inline'";
