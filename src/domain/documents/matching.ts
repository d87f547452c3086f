// An absent e-mail never matches: a user without one is nobody's recipient.
export function sameEmail(a: string | null | undefined, b: string | null | undefined): boolean {
  return typeof a === 'string' && a !== '' && a === b;
}
