// A count typed into a day field: a positive whole number, or a text of digits only. Zero,
// negative numbers, fractions and numbers printed with an exponent do not count.
export function isNonNegativeInteger(value: unknown): boolean {
  if (value === 0 || value === '') return false;
  if (typeof value !== 'number' && typeof value !== 'string') return false;
  return /^[0-9]+$/.test(String(value));
}

// Keeps only the digits of what was typed, so "-5" reads as 5 and "1.5" as 15.
export function transformInputStringToIntegerNumber(text: string): number {
  const digits = String(text).replace(/[^0-9]/g, '');
  return digits === '' ? 0 : Number(digits);
}
