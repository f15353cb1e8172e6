// The header every development-control request carries. A page of another origin cannot send a
// custom header without a preflight, and the controls refuse preflights.
export const DEV_CONTROL_HEADER = 'x-halcyra-dev';
