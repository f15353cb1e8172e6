/** The first word, and the rest joined again by one blank each (two blanks leave an empty word). */
export function splitDisplayName(displayName: string): { firstName: string; lastName: string } {
  const [firstName = '', ...rest] = (displayName ?? '').split(' ');
  return { firstName, lastName: rest.join(' ') };
}
