import { registerFake } from './registry';

type Prompt = { reason: string; answer: (passed: boolean) => void };

// A device with a strong biometric enrolled, the only class the app asks for.
let supported = true;
const prompts: Prompt[] = [];
const scripted: boolean[] = [];

export function isSupported(): Promise<boolean> {
  return Promise.resolve(supported);
}

// Answers with the next scripted outcome, else waits for the test to answer: passed or not, as
// the strong biometric alone decides on a device, with no passcode to fall back to.
export function authenticate(reason: string): Promise<boolean> {
  return new Promise((resolve) => {
    const next = scripted.shift();
    prompts.push({ reason, answer: resolve });
    if (next !== undefined) resolve(next);
  });
}

export const biometricsFake = {
  setSupported(value: boolean): void {
    supported = value;
  },
  answerNext(passed: boolean): void {
    scripted.push(passed);
  },
  reasons: (): string[] => prompts.map((prompt) => prompt.reason),
  answer(passed: boolean): void {
    const prompt = prompts.at(-1);
    if (!prompt) throw new Error('No biometric prompt is shown');
    prompt.answer(passed);
  },
  reset(): void {
    supported = true;
    prompts.length = 0;
    scripted.length = 0;
  },
};

registerFake(biometricsFake);
