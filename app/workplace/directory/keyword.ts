/**
 * The form in which a typed search text goes to the user search: percent-encoded as a whole URI
 * is, once (a blank becomes %20; letters, ".", "'" and "@" stay). The routine and the REST
 * client pass it on unchanged.
 */
export function keywordForm(text: string): string {
  return encodeURI(text);
}
