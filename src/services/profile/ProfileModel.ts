// From its own modules: the persons' index brings the immutable records along, which the sign-in
// screen (whose store holds the profile's slice) never uses.
import { PersonModel } from '../../domain/persons/PersonModel';
import type { PersonId } from '../../domain/persons/types';

export type ProfileSignature = { readonly [key: string]: unknown; readonly data?: string | null; readonly dataFormat?: string };

// Every member of the server's profile as sent, and what the app adds to it.
export type ProfileState = {
  readonly [key: string]: unknown;
  readonly id?: PersonId;
  readonly email?: string | null;
  readonly first_name?: string | null;
  readonly last_name?: string | null;
  readonly phone?: string | null;
  readonly avatar?: string | null;
  readonly workspace?: string | null;
  readonly language?: string | null;
  readonly signature?: ProfileSignature;
  readonly enabledAddons?: readonly string[];
  readonly isLoading?: boolean;
};

// The signed-in user's profile as a person, with the add-ons of the current workspace.
export class ProfileModel extends PersonModel {
  readonly workspace?: string | null;
  readonly actor?: string | number | null;
  readonly language?: string | null;
  readonly enabledAddons?: readonly string[];
  readonly isLoading?: boolean;
  readonly is_organization_owner?: boolean | null;

  constructor(profile: ProfileState) {
    super(profile);
  }

  // False also before the add-ons are loaded.
  addonIsEnabled(name = ''): boolean {
    return Array.isArray(this.enabledAddons) && this.enabledAddons.includes(name);
  }
}
