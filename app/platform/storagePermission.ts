// The storage write permission photos need before they are saved. A browser hands files to its
// own download folder and asks nothing, so the permission counts as granted.

/** Whether files may be written: yes when granted already, else the answer to asking. */
export function hasStorageWritePermission(): Promise<boolean> {
  return Promise.resolve(true);
}
