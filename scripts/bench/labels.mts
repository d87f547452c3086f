// The label that each export's figures are printed under: the folder as it was given, or, for
// the two exports the benchmark builds itself, the name of the build.
const BUILT_LABELS = ['dist', 'production-like (ENV=production, reporting address)'] as const;

// Each label is its own, so that two exports' figures are never pooled under one.
export function labelledExports(dirs: readonly string[], given: readonly string[]): { dir: string; label: string }[] {
  return dirs.map((dir, index) => ({ dir, label: given.length > 0 ? (given[index] ?? dir) : (BUILT_LABELS[index] ?? dir) }));
}
