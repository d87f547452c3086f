let settings: unknown = {};

export function readBuildSettings(): unknown {
  return settings;
}

export const buildSettingsFake = {
  set(next: unknown): void {
    settings = next;
  },
  reset(): void {
    settings = {};
  },
};
