import type { PostProcessorModule } from 'i18next';

const ACCENTED: Readonly<Record<string, string>> = {
  a: 'á', b: 'ƀ', c: 'ç', d: 'ð', e: 'é', f: 'ƒ', g: 'ĝ', h: 'ĥ', i: 'í', j: 'ĵ', k: 'ķ', l: 'ĺ', m: 'ɱ',
  n: 'ñ', o: 'ó', p: 'þ', q: 'ǫ', r: 'ŕ', s: 'š', t: 'ţ', u: 'ú', v: 'ṽ', w: 'ŵ', x: 'ẋ', y: 'ý', z: 'ž',
  A: 'Á', B: 'Ɓ', C: 'Ç', D: 'Ð', E: 'É', F: 'Ƒ', G: 'Ĝ', H: 'Ĥ', I: 'Í', J: 'Ĵ', K: 'Ķ', L: 'Ĺ', M: 'Ṁ',
  N: 'Ñ', O: 'Ó', P: 'Þ', Q: 'Ǫ', R: 'Ŕ', S: 'Š', T: 'Ţ', U: 'Ú', V: 'Ṽ', W: 'Ŵ', X: 'Ẋ', Y: 'Ý', Z: 'Ž',
};
const VOWELS = /[aeiouyAEIOUY]/;

// Markup of Trans messages and placeholders are kept as they are.
const KEPT = /(<[^>]*>|\{\{[^}]*\}\})/;

/** Every letter accented, every vowel written `multiplier` times: texts that are not translated stand out. */
export function pseudoLocalize(text: string, multiplier: number): string {
  return text
    .split(KEPT)
    .map((part, index) =>
      index % 2 === 1
        ? part
        : Array.from(part, (char) => {
            const accented = ACCENTED[char];
            if (!accented) return char;
            return VOWELS.test(char) ? accented.repeat(Math.max(1, multiplier)) : accented;
          }).join(''),
    )
    .join('');
}

export const PSEUDO_POST_PROCESSOR = 'pseudo';

// Pseudo-localises the texts of one language only.
export function createPseudoLocalization(language: string, multiplier: number): PostProcessorModule {
  return {
    type: 'postProcessor',
    name: PSEUDO_POST_PROCESSOR,
    process(value: string, _key: string | string[], _options: unknown, translator: { language?: string }): string {
      return translator.language === language ? pseudoLocalize(value, multiplier) : value;
    },
  };
}
