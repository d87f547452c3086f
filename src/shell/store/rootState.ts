import type { AppLoadingState } from './slices/appLoading';
import type { BackendState } from './slices/backend';
import type { LanguageSwitcherConfigState } from './slices/languageSwitcherConfig';

// The state of the whole store. An area that registers a slice adds its key here from its
// own module, so the store never imports the area:
//
//   declare module '<path to>/shell/store/rootState' {
//     interface RootState { profile: ProfileState }
//   }
export interface RootState {
  backend: BackendState;
  languageSwitcherConfig: LanguageSwitcherConfigState;
  appLoading: AppLoadingState;
}
