import { setInitRoot } from '../../core/navigation/rootSetters';

// No over-the-air service can restart the code in this build; running the start-up road
// again from "Initial" restores the token and the environment just as a restart would.
export type RestartApp = () => void;

export const restartApp: RestartApp = () => setInitRoot();
