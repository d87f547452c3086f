// One engine per process: this file's provider holds its French messages in memory.
import { render, screen } from '@testing-library/react-native';
import { Text, type TextStyle } from 'react-native';
import { deviceInfoFake } from '../platform/fakes';
import { I18nProvider as LibraryI18nProvider, PluralTrans } from './library';
import { TText, Trans, defineMessage, i18n, useTranslation } from '.';

/**
 * Nested as language, then namespace, then id. The endings _one and _other are added by the engine
 * from the count, so callers pass the id without them. 'draft' is left out of mobile_app, which
 * makes a lookup in the wrong namespace visible.
 */
const resources = {
  'fr-FR': {
    mobile_app: {
      'Log in to your{{newline}}Quilodex account': 'Connectez-vous à votre{{newline}}compte Quilodex',
      'Shared by {{name}}': 'Partagé par {{name}}',
      '{{count}} document_one': '{{count}} document',
      '{{count}} document_other': '{{count}} documents',
      // Tags are numbered by the position of the view among the children: "Read the", " ", the view, " ", "first".
      'Read the <2>terms</2> first': 'Lisez d’abord les <2>conditions</2>',
      'You have <1>{{count}} document</1>_one': 'Vous avez <1>{{count}} document</1>',
      'You have <1>{{count}} document</1>_other': 'Vous avez <1>{{count}} documents</1>',
      'Total {{amount, currency}}': 'Total : {{amount, currency}}',
    },
    'libjs-qxcomponents': { draft: 'brouillon' },
  },
};

/**
 * Uses the library's provider directly, as it accepts messages in memory. Both separators are off
 * so that ids holding dots or colons stay whole, and the .invalid domain is reserved never to
 * resolve, so no message can come from a server.
 */
function Provider({ children }: { children: React.ReactNode }) {
  return (
    <LibraryI18nProvider
      lang="fr-FR"
      resources={resources}
      resourceUrl="http://translations.invalid/"
      defaultNamespace="mobile_app"
      keySeparator={false}
      nsSeparator={false}
      nameSpaces={['mobile_app', 'libjs-qxcomponents']}
    >
      {children}
    </LibraryI18nProvider>
  );
}

const bold: TextStyle = { fontWeight: '700' };

it('defineMessage gives the very value it was given', () => {
  const id = 'Sorry — we’re having a little trouble.{{newline}}Please reload the page.';
  expect(defineMessage(id)).toBe(id);
});

it('Trans with only defaults and a newline value shows two lines, in a text view with the style', async () => {
  await render(
    <Provider>
      <Trans style={bold} defaults="Log in to your{{newline}}Quilodex account" values={{ newline: '\n' }} />
    </Provider>,
  );
  // Finding the French text shows that the id was looked up with its placeholder still in it, and
  // that the line break was put in afterwards.
  const text = screen.getByText('Connectez-vous à votre\ncompte Quilodex');
  expect(text.props.style).toEqual(bold);
});

it('Trans builds its id from its children and keeps the nested views around their translated words', async () => {
  const onPress = jest.fn();
  await render(
    <Provider>
      <Trans>
        Read the{' '}
        <Text style={bold} onPress={onPress}>
          terms
        </Text>{' '}
        first
      </Trans>
    </Provider>,
  );
  // The id built from the children is 'Read the <2>terms</2> first'. The words inside tag 2 of the
  // translation are drawn in the child at position 2, which is why its style and handler are still
  // there.
  const terms = screen.getByText('conditions');
  expect(terms.props.style).toEqual(bold);
  expect(terms.props.onPress).toBe(onPress);
});

it('Trans with a value object as a child puts the value in', async () => {
  // The object child does two jobs: its key becomes {{newline}} in the id, giving the same id as
  // the defaults above, and its value fills that placeholder.
  await render(
    <Provider>
      <Trans>
        Log in to your{{ newline: '\n' }}Quilodex account
      </Trans>
    </Provider>,
  );
  expect(screen.getByText('Connectez-vous à votre\ncompte Quilodex')).toBeTruthy();
});

it('Trans translates with a t of its own when given one', async () => {
  // Returns the id in brackets and fills nothing in, so the text on the screen can only have come
  // from this function and not from the French messages.
  const own = jest.fn((id: string) => `[${id}]`);
  await render(
    <Provider>
      <Trans t={own} defaults="Shared by {{name}}" values={{ name: 'Ada' }} />
    </Provider>,
  );
  expect(own).toHaveBeenCalledWith('Shared by {{name}}', expect.objectContaining({ name: expect.any(String) as unknown }));
  expect(screen.getByText('[Shared by {{name}}]')).toBeTruthy();
});

// Escaping would turn 'Tom & Jerry <3' into 'Tom &amp; Jerry &lt;3', and unescaping would shorten
// the '&amp;' in the second value to '&'. Neither may happen, and '<team>' must not be read as a
// tag.
it('shows placeholder values holding "&" and "<" unchanged, in t and in Trans', async () => {
  function Shared() {
    const { t } = useTranslation();
    return <Text testID="t">{t('Shared by {{name}}', { name: 'Tom & Jerry <3' })}</Text>;
  }
  await render(
    <Provider>
      <Shared />
      <Trans defaults="Shared by {{name}}" values={{ name: 'R&D <team> &amp;' }} />
    </Provider>,
  );
  expect(screen.getByTestId('t').props.children).toBe('Partagé par Tom & Jerry <3');
  expect(screen.getByText('Partagé par R&D <team> &amp;')).toBeTruthy();
});

// The engine's own currency format would leave these amounts bare: it knows neither the
// language's default currency nor the app's flat formatParams.
it.each([
  ['the language currency, with its cents', { amount: 5 }, 'Total : 5,00\u00a0€'],
  [
    'the currency and digits of formatParams',
    { amount: 1234.5, formatParams: { currency: 'SEK', minimumFractionDigits: 2 } },
    'Total : 1\u202f234,50\u00a0SEK',
  ],
])('fills a currency placeholder through the app format with %s', async (_case, options, expected) => {
  function Total() {
    const { t } = useTranslation();
    return <Text testID="total">{t('Total {{amount, currency}}', options)}</Text>;
  }
  await render(
    <Provider>
      <Total />
    </Provider>,
  );
  // Compared exactly, so the kind of space counts: 1234.5 becomes '1234,50' with a narrow no-break
  // space after the 1 and a no-break space before the currency. With no options, 5 gets two
  // decimals and the euro of French.
  expect(screen.getByTestId('total').props.children).toBe(expected);
});

// Draws no provider and relies on the engine started by the tests before it.
it('gives the singular and the plural translation of one id by count', () => {
  // A count of 1 selects the entry ending in _one and 3 the one ending in _other, and the count is
  // then put into the text.
  expect(i18n.t('{{count}} document', { count: 1 })).toBe('1 document');
  expect(i18n.t('{{count}} document', { count: 3 })).toBe('3 documents');
  // An id without a translation is only filled in: no plural is made up for it, so the word stays
  // singular.
  expect(i18n.t('{{count}} folder', { count: 3 })).toBe('3 folder');
});

it('PluralTrans takes its id from the base form and its markup from the form of the count', async () => {
  const t = (id: string, options?: object) => i18n.t(id, options as never);
  // The text view is at position 1, so this form gives the id 'You have <1>{{count}}
  // document</1>'. The keys are there because the views sit in plain arrays.
  const base = ['You have ', <Text key="n">{'{{count}} document'}</Text>];
  const plural = ['You have ', <Text key="n" style={bold}>{'{{count}} documents'}</Text>];
  // In French, 1 has the form "one", which finds no entry of that name and takes base; 4 has the
  // form "other" and takes plural. Both look up the id of the base form.
  await render(
    <Provider>
      <Text>
        <PluralTrans t={t} count={1} defaultValues={{ base, plural }} />
      </Text>
      <Text>
        <PluralTrans t={t} count={4} defaultValues={{ base, plural }} />
      </Text>
    </Provider>,
  );
  // Only the plural view is bold, so the style tells which markup was drawn, apart from the
  // wording.
  expect(screen.getByText('1 document').props.style).toBeUndefined();
  expect(screen.getByText('4 documents').props.style).toEqual(bold);
});

it('TText looks its child up only in its namespace and passes the result through its converter', async () => {
  // Set before drawing, because the test id passes through getTestProps and is expected below as a
  // plain testID on this platform.
  deviceInfoFake.setPlatformKind('android');
  const upper = (text: string) => text.toUpperCase();
  await render(
    <Provider>
      <TText namespace="libjs-qxcomponents" stringConverter={upper} testID="status" numberOfLines={1}>
        draft
      </TText>
      <TText namespace="libjs-qxcomponents" stringConverter={upper}>
        sent
      </TText>
    </Provider>,
  );
  // The converter runs after the lookup: 'draft' becomes 'brouillon' and then capitals. Converting
  // first would look up 'DRAFT', which has no entry.
  const status = screen.getByText('BROUILLON');
  expect(status.props.testID).toBe('status');
  expect(status.props.numberOfLines).toBe(1);
  // This child has no translation, so its id goes through the converter in the same way.
  expect(screen.getByText('SENT')).toBeTruthy();
});

it('refuses autodetection without a list of languages it may pick', async () => {
  // React reports an error thrown while drawing to the console, and this keeps the expected one
  // out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The provider checks its inputs before it looks at the engine, so it throws even though the
  // engine is already running here. As render is awaited, the error arrives as a rejection.
  await expect(
    render(
      <LibraryI18nProvider resourceUrl="http://translations.invalid/" enableAutodetect>
        <Text>never</Text>
      </LibraryI18nProvider>,
    ),
  ).rejects.toThrow("You can't enable autodetect without passing autodetectWhitelist");
});
