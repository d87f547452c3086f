// The locale's medium date ("Jan 2, 2024" in English).
export const DEFAULT_FORMAT_PATTERN = 'PP';

// A zero offset is written "+00:00", never "Z": the server reads the digits.
export const DATE_WITH_TIMEZONE_FORMAT = "yyyy-MM-dd'T'HH:mm:ssxxx";
