import type { RootState } from '../../core/store';

// What the rows need of a higher layer: the title and subtitle of a person (domain) and the
// profile's language (services). Each registers here when its module loads.

export type PersonFields = {
  readonly avatar?: string | null;
  readonly color?: number | null;
  readonly initials?: string | null;
  readonly firstName?: string | null;
  readonly lastName?: string | null;
  readonly fullName?: string | null;
  readonly email?: string | null;
  readonly phone?: string | null;
};

export type PersonTexts = {
  readonly getTitle: (person: PersonFields) => string;
  readonly getSubtitle: (person: PersonFields) => string;
  // The fallbacks come back as message ids; only those are translated, never a person's name.
  placeholders: ReadonlySet<string>;
};

let personTexts: PersonTexts = {
  getTitle: () => '',
  getSubtitle: () => '',
  placeholders: new Set(),
};

let profileLanguage: (state: RootState) => string | null | undefined = () => undefined;

export function registerPersonTexts(value: PersonTexts): void {
  personTexts = value;
}

export function registerProfileLanguageSelector(selector: (state: RootState) => string | null | undefined): void {
  profileLanguage = selector;
}

export function getPersonTexts(): PersonTexts {
  return personTexts;
}

export function selectProfileLanguage(state: RootState): string | null | undefined {
  return profileLanguage(state);
}
