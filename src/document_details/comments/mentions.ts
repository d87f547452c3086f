import type { MentionCandidate, MentionedUser } from '../activity/UserActivityAdapter';

const isWordChar = (char: string): boolean => /[A-Za-z0-9_]/.test(char);
const isQueryChar = (char: string): boolean => /[A-Za-z0-9_-]/.test(char);

// The text after the last at sign that may start a mention (at the start, or after a
// character that cannot be part of a name), wherever the cursor stands; null without one.
export function lastMentionQuery(text: string): string | null {
  let found: string | null = null;
  for (let index = 0; index < text.length; index += 1) {
    if (text[index] !== '@' || (index > 0 && isWordChar(text[index - 1] ?? ''))) continue;
    let end = index + 1;
    while (end < text.length && isQueryChar(text[end] ?? '')) end += 1;
    found = text.slice(index + 1, end);
  }
  return found;
}

export type TrackingChange = { readonly start: boolean; readonly stop: boolean };

// What one change of the input does to the tracking, from the new text's last character and
// the one kept from before. A line break does not stop it.
export function trackingChange(text: string, previousChar: string, panelShown: boolean): TrackingChange {
  const last = text.slice(-1);
  const start = last === '@' && (previousChar === '' || /\s/.test(previousChar));
  const stop = !start && ((last === ' ' && panelShown) || text === '');
  return { start, stop };
}

// The text up to the last occurrence of the query, then the mention name and a space.
export function insertMention(text: string, query: string, mentionName: string): string {
  return `${text.slice(0, text.lastIndexOf(query))}${mentionName} `;
}

// The chosen people whose mention name the text still holds, in the order chosen.
export function mentionedUsersOf(chosen: readonly MentionCandidate[], text: string): MentionedUser[] {
  return chosen.filter((person) => text.includes(person.mentionName)).map((person) => ({ user: person.id, mention: person.mentionName }));
}

// Splits a comment's text into plain runs and mentions, an at sign and the name after it.
export function mentionRuns(text: string): { readonly text: string; readonly mention: boolean }[] {
  const runs: { text: string; mention: boolean }[] = [];
  const pattern = /(^|[^A-Za-z0-9_])(@[A-Za-z0-9_-]+)/g;
  let rest = 0;
  for (const match of text.matchAll(pattern)) {
    const start = match.index + (match[1] ?? '').length;
    if (start > rest) runs.push({ text: text.slice(rest, start), mention: false });
    runs.push({ text: match[2] ?? '', mention: true });
    rest = start + (match[2] ?? '').length;
  }
  if (rest < text.length) runs.push({ text: text.slice(rest), mention: false });
  return runs;
}
