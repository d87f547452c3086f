import { TestEnvironment } from 'jest-environment-node';

type Config = ConstructorParameters<typeof TestEnvironment>[0];
type Context = ConstructorParameters<typeof TestEnvironment>[1];

/**
 * The test environment of the app's tests, run in the time zone that the test file names in
 * its docblock (`@time-zone Etc/GMT-2`). The zone must be set on the process itself: a test
 * sees only a copy of the process environment.
 */
export default class TimeZoneEnvironment extends TestEnvironment {
  override customExportConditions = ['require', 'react-native'];

  private readonly timeZone: string | undefined;
  private previous: string | undefined;

  constructor(config: Config, context: Context) {
    super(config, context);
    const pragma = context.docblockPragmas['time-zone'];
    this.timeZone = Array.isArray(pragma) ? pragma[0] : pragma;
  }

  override async setup(): Promise<void> {
    await super.setup();
    this.previous = process.env.TZ;
    if (this.timeZone) process.env.TZ = this.timeZone;
  }

  override async teardown(): Promise<void> {
    if (this.previous === undefined) delete process.env.TZ;
    else process.env.TZ = this.previous;
    await super.teardown();
  }
}
