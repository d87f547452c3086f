import { PersonModel } from '../../domain/persons';
import type { ProfileState } from './profileSlice';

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
