import type { AppLoadingState } from './slices/appLoading';
import type { LanguageSwitcherConfigState } from './slices/languageSwitcherConfig';

// The slices of higher layers. Each adds its key here from its own module and injects its
// reducer with `injectSlice`, so the store never imports it:
//
//   declare module '<path to>/core/store/rootState' {
//     interface LazyLoadedSlices { profile: ProfileState }
//   }
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface LazyLoadedSlices {}

export type StaticState = {
  languageSwitcherConfig: LanguageSwitcherConfigState;
  appLoading: AppLoadingState;
};

// A lazy slice's module injects it when it loads, before anything reads its state.
export type RootState = StaticState & LazyLoadedSlices;
