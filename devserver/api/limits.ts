// Body size limits shared by the route table and the picture rule.

/** The body size a route takes unless it says otherwise: ample for fields of text. */
export const DEFAULT_BODY_BYTES = 64 * 1024;
