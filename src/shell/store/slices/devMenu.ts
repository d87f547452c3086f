import { REDUCER_KEY as BACKEND_KEY, backendReducer } from './backend';
import { REDUCER_KEY as LANGUAGE_SWITCHER_KEY, languageSwitcherConfigReducer } from './languageSwitcherConfig';

// The developer settings enter the root reducer together.
export const devMenuReducer = {
  [BACKEND_KEY]: backendReducer,
  [LANGUAGE_SWITCHER_KEY]: languageSwitcherConfigReducer,
};
