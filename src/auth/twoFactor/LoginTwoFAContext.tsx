import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { initialNextRequestAt, type TwoFASettings } from './settings';

export type LoginTwoFAContextValue = {
  // Milliseconds since the epoch from which a new SMS code may be asked for.
  nextRequestAt: number | undefined;
  setNextRequestAt: (value: number | undefined) => void;
};

const outsideProvider: LoginTwoFAContextValue = { nextRequestAt: undefined, setNextRequestAt: () => undefined };

const LoginTwoFAContext = createContext<LoginTwoFAContextValue>(outsideProvider);

// Lives as long as the two-factor screen, so the time survives switching between methods.
export function LoginTwoFAContextProvider({ settings, children }: { settings: TwoFASettings; children?: ReactNode }) {
  const [nextRequestAt, setNextRequestAt] = useState(() => initialNextRequestAt(settings));
  const value = useMemo(() => ({ nextRequestAt, setNextRequestAt }), [nextRequestAt]);
  return <LoginTwoFAContext.Provider value={value}>{children}</LoginTwoFAContext.Provider>;
}

export function useLoginTwoFAContext(): LoginTwoFAContextValue {
  return useContext(LoginTwoFAContext);
}
