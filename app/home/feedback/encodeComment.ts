// A lone surrogate (half of a pasted emoji, say) has no UTF-8 form: it becomes the replacement
// character, so the encoding below never throws.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * The comment as it is sent: every character but the ASCII letters and digits and
 * - _ . ! ~ * ' ( ) ; / ? : @ & = + $ , # becomes the percent escapes of its UTF-8 bytes.
 */
export function encodeComment(text: string): string {
  return encodeURI(text.replace(LONE_SURROGATE, '\uFFFD'));
}
