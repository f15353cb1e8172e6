// Whether the user signed in with the directory since the app started. A PIN set or reset on
// this phone must follow such a sign-in: the digest's owner has just proved who they are.

let signedIn = false;

/** Called when a directory sign-in has succeeded and its tokens are stored. */
export function noteDirectorySignIn(): void {
  signedIn = true;
}

export function signedInThisRun(): boolean {
  return signedIn;
}

export function forgetSignInForTests(): void {
  signedIn = false;
}
