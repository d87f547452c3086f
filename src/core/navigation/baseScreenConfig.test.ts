/*
 * Checks that a screen config yields navigator paths and stack entries for the name and screen it
 * was given.
 */
import { baseScreenConfig } from './baseScreenConfig';

const Screen = () => null;

describe('baseScreenConfig', () => {
  const Config = baseScreenConfig<{ photos: string[] }>({ name: 'Convert To Pdf', screen: Screen });

  it('makes the navigator path with the parameters unchanged, or absent', () => {
    const params = { photos: ['file:///a.jpg'] };
    const [name, passed] = Config.toNavigatorPath(params);
    expect(name).toBe('Convert To Pdf');
    // toBe compares identity, so a copy of the parameters would fail.
    expect(passed).toBe(params);
    expect(Config.toNavigatorPath()).toEqual(['Convert To Pdf', undefined]);
  });

  it('gives a fresh stack entry at each call and a distinct class per factory call', () => {
    const entry = Config.toStackConfig();
    expect(entry).toEqual({ name: 'Convert To Pdf', component: Screen });
    // Distinct objects matter because a stack may add options to the entry it receives.
    expect(Config.toStackConfig()).not.toBe(entry);
    expect(baseScreenConfig({ name: 'Convert To Pdf', screen: Screen })).not.toBe(Config);
    expect(Config.routeName).toBe('Convert To Pdf');
  });
});
