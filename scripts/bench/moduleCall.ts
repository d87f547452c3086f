import { spawnSync } from 'node:child_process';

// Calls an export of one of the benchmark's ES modules as the benchmark runs it, under node, and
// gives back what it returned, through JSON.
export function callModuleExport(file: string, name: string, ...args: unknown[]): unknown {
  const source = `import { ${name} } from ${JSON.stringify(file)}; console.log(JSON.stringify(${name}(...${JSON.stringify(args)})));`;
  const run = spawnSync(process.execPath, ['--input-type=module', '--no-warnings', '-e', source], { encoding: 'utf8' });
  expect(run.stderr).toBe('');
  return JSON.parse(run.stdout) as unknown;
}
