/*
 * Plays an over-the-air update client from one state object that tests script and read. A sync
 * records its options, takes the oldest scripted answer, then reports statuses, progress and any
 * version mismatch to its listeners before it settles. While syncs are held, the answer is already
 * taken but nothing is reported until release. The remaining client calls leave a count or a key
 * behind, or return what the test has set.
 */
import type {
  DownloadProgress,
  RemotePackage,
  RunningPackage,
  StatusReport,
  SyncListeners,
  SyncOptions,
  SyncStatus as SyncStatusValue,
} from '../overTheAirTypes';
import { registerFake } from './registry';

export { InstallMode, SyncStatus } from '../overTheAirTypes';
export type { DownloadProgress, RemotePackage, RunningPackage, StatusReport, SyncListeners, SyncOptions };

// One scripted answer of the update client's sync: what the listeners hear, then how it ends.
export type ScriptedSync = {
  statuses?: SyncStatusValue[];
  progress?: DownloadProgress[];
  mismatch?: RemotePackage;
  result: SyncStatusValue | Error;
};

type State = {
  signed: boolean;
  keysSeen: (string | undefined)[];
  /**
   * An Error here makes notifyAppReady reject; any other value is what it resolves to.
   */
  readyAnswer: StatusReport | null | Error;
  readyCalls: number;
  running: RunningPackage | null;
  script: ScriptedSync[];
  syncs: SyncOptions[];
  clears: number;
  restartChecks: number;
  // While holding, syncs wait for release, so a test can act while one runs.
  holding: boolean;
  waiting: (() => void)[];
};

/**
 * A function and not a constant, because the arrays are changed in place and each reset needs new
 * ones.
 */
const initial = (): State => ({
  signed: true,
  keysSeen: [],
  readyAnswer: null,
  readyCalls: 0,
  running: null,
  script: [],
  syncs: [],
  clears: 0,
  restartChecks: 0,
  holding: false,
  waiting: [],
});

let state = initial();

// Like a real client, the fake runs only when it is given a key to check releases with.
export function isOverTheAirAvailable(signingPublicKey: string | undefined): boolean {
  state.keysSeen.push(signingPublicKey);
  return state.signed && signingPublicKey !== undefined;
}

export function notifyAppReady(): Promise<StatusReport | null> {
  state.readyCalls += 1;
  const answer = state.readyAnswer;
  return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
}

export function sync(options: SyncOptions, listeners: SyncListeners): Promise<SyncStatusValue> {
  state.syncs.push(options);
  // Taken before any waiting, so held syncs get their answers in the order they were called. With
  // an empty script the sync ends with 0 and calls no listener.
  const next = state.script.shift() ?? { result: 0 };
  const run = (): Promise<SyncStatusValue> => {
    next.statuses?.forEach((status) => listeners.onStatus(status));
    next.progress?.forEach((progress) => listeners.onProgress(progress));
    if (next.mismatch) listeners.onBinaryVersionMismatch(next.mismatch);
    return next.result instanceof Error ? Promise.reject(next.result) : Promise.resolve(next.result);
  };
  if (!state.holding) return run();
  const { waiting } = state;
  return new Promise<void>((resolve) => waiting.push(resolve)).then(run);
}

export function getRunningPackage(): Promise<RunningPackage | null> {
  return Promise.resolve(state.running);
}

export function clearUpdates(): void {
  state.clears += 1;
}

export function restartIfPending(): void {
  state.restartChecks += 1;
}

export const overTheAirFake = {
  setSigned(signed: boolean): void {
    state.signed = signed;
  },
  setReadyAnswer(answer: StatusReport | null | Error): void {
    state.readyAnswer = answer;
  },
  setRunningPackage(running: RunningPackage | null): void {
    state.running = running;
  },
  script(...syncs: ScriptedSync[]): void {
    state.script.push(...syncs);
  },
  holdSyncs(): void {
    state.holding = true;
  },
  releaseSyncs(): void {
    state.holding = false;
    // splice(0) empties the list before the first release, so each waiting sync is released once,
    // oldest first. Their listeners run later, in promise callbacks.
    state.waiting.splice(0).forEach((release) => release());
  },
  keysSeen: (): (string | undefined)[] => [...state.keysSeen],
  readyCalls: (): number => state.readyCalls,
  syncs: (): SyncOptions[] => [...state.syncs],
  clears: (): number => state.clears,
  restartChecks: (): number => state.restartChecks,
  reset(): void {
    // Syncs still held sit in the old state's waiting list, so releaseSyncs no longer reaches them
    // and their promises stay pending.
    state = initial();
  },
};

registerFake(overTheAirFake);
