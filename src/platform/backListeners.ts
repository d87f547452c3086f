type BackListener = () => boolean;

// Listeners of the back button, asked newest first as the platforms ask theirs: one that
// returns true ends the press there.
export function createBackListeners() {
  const listeners: BackListener[] = [];
  return {
    add(listener: BackListener): () => void {
      listeners.push(listener);
      return () => {
        const at = listeners.lastIndexOf(listener);
        if (at !== -1) listeners.splice(at, 1);
      };
    },
    press: (): boolean => [...listeners].reverse().some((listener) => listener()),
    clear(): void {
      listeners.length = 0;
    },
  };
}
