/*
 * Turns a loosely typed server person into one with display names, initials, a hash and a colour.
 * The constructor sets null defaults, lays the server's keys over them and only then derives the
 * rest, with nameOf choosing the names. That order matters: derived values need the copied keys
 * and must replace any server key of the same name.
 */
import { colorNumberOfHash, hashText } from './colorNumber';
import { UNSPECIFIED_RECIPIENT_NAME } from './placeholders';
import { assignServerKeys } from './serverKeys';
import { firstCharacters, isSetText, lastCharacters } from './text';
import type { PersonId, PersonSource } from './types';

type Naming = { initials: string; fullName: string; shortName: string };

/**
 * Takes unknown values because the server's keys are copied as they come; isSetText narrows each
 * to text. Initials keep their case here, and the constructor upper-cases them.
 */
function nameOf(first: unknown, last: unknown, email: unknown, phone: unknown): Naming {
  if (isSetText(first) && isSetText(last)) {
    return {
      initials: firstCharacters(first, 1) + firstCharacters(last, 1),
      fullName: `${first} ${last}`,
      shortName: `${first} ${firstCharacters(last, 1)}.`,
    };
  }
  if (isSetText(first)) return { initials: firstCharacters(first, 2), fullName: first, shortName: first };
  if (isSetText(last)) return { initials: firstCharacters(last, 2), fullName: last, shortName: last };
  if (isSetText(email)) return { initials: firstCharacters(email, 2), fullName: email, shortName: email };
  if (isSetText(phone)) return { initials: lastCharacters(phone, 2), fullName: phone, shortName: phone };
  return { initials: 'NN', fullName: UNSPECIFIED_RECIPIENT_NAME, shortName: '' };
}

// A person from any server person object (owner, recipient, audit-trail user, profile),
// with the names, initials and colour that rows and avatars show.
export class PersonModel {
  /**
   * Lets the server's extra keys stay on the person; reading one gives unknown, so it must be
   * narrowed first.
   */
  readonly [key: string]: unknown;
  readonly id?: PersonId | null;
  readonly email: string | null;
  readonly first_name: string | null;
  readonly last_name: string | null;
  readonly phone?: string | null;
  readonly avatar: string | null;

  readonly initials: string;
  readonly fullName: string;
  readonly shortName: string;
  readonly mentionName: string;
  readonly hashCode: string;
  readonly color: number;
  readonly firstName: string | null;
  readonly lastName: string | null;

  constructor(source?: PersonSource | null) {
    // Set before the keys are copied, so a key the source lacks reads as null.
    this.first_name = null;
    this.last_name = null;
    this.avatar = null;
    this.email = null;
    assignServerKeys(this, source);

    const { email, phone, first_name: first, last_name: last } = this;
    const naming = nameOf(first, last, email, phone);
    this.initials = naming.initials.toUpperCase();
    this.fullName = naming.fullName;
    this.shortName = naming.shortName;
    this.mentionName = naming.fullName.replace(/\s/g, '');

    // E-mail first: it identifies a person better than a name does.
    const identifying = [email, first, last, phone].find(isSetText);
    this.hashCode = hashText(identifying ?? naming.fullName);
    // Computed colours run from 0 to 30, so a 0 does not prove that the person had no data.
    this.color = identifying === undefined ? 0 : colorNumberOfHash(this.hashCode);
    this.firstName = first;
    this.lastName = last;
  }
}
