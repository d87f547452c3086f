// Checks that every message id the app's code uses is in every served language's file of its
// namespace, and that no file holds an id that no code uses. Exits 1 and prints both lists by
// language when either is not empty.
//
//   node scripts/check-translations.mts [root]   (root: the project folder, this one by default)
//
// The ids come from i18next-cli's extraction (t, i18n.t, Trans and its children); a plugin adds
// what only this app's translation layer has: defineMessage, TText's string child and
// namespace, and Trans's `defaults` without children.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { findKeys, type Plugin, type PluginContext } from 'i18next-cli';

type Node = { type: string; span?: { start: number; end: number } } & Record<string, unknown>;

const LANGUAGES = ['en-US', 'fr-FR', 'de-DE'] as const;
const DEFAULT_NAMESPACE = 'mobile_app';
const LOCALES_DIR = 'standin/fixtures/locales';

// defineMessage ids that are shown in another namespace than the default one, by module and
// by the declaration that holds them.
const MESSAGE_NAMESPACES: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  'src/domain/statusPresentation/statusLook.ts': {
    UNKNOWN_TITLE: 'libjs-qxcomponents',
    DOCUMENT_STATUS_NAMES: 'libjs-qxcomponents',
    PAYMENT_TITLES: 'libjs-qxcomponents',
    getStatusTitle: 'libjs-qxcomponents',
  },
};

const TRANSLATING_NAMES = new Set(['defineMessage', 'Trans', 'TText', 'PluralTrans', 'useTranslation', 'withTranslation', 'i18n']);

const PLURAL_SUFFIX = /_(zero|one|two|few|many|other)$/;

type Used = Map<string, Map<string, { plural: boolean }>>;

function add(used: Used, namespace: string, id: string, plural = false): void {
  const ids = used.get(namespace) ?? new Map<string, { plural: boolean }>();
  used.set(namespace, ids);
  ids.set(id, { plural: plural || (ids.get(id)?.plural ?? false) });
}

const isNode = (value: unknown): value is Node => typeof value === 'object' && value !== null && 'type' in value;

function stringValue(node: unknown): string | undefined {
  if (!isNode(node)) return undefined;
  if (node.type === 'StringLiteral') return node.value as string;
  if (node.type === 'TemplateLiteral' && (node.expressions as unknown[]).length === 0) {
    const [quasi] = node.quasis as { cooked?: string }[];
    return quasi?.cooked;
  }
  if (node.type === 'JSXText') return (node.value as string).trim() || undefined;
  if (node.type === 'JSXExpressionContainer') return stringValue(node.expression);
  return undefined;
}

function identifierName(node: unknown): string | undefined {
  return isNode(node) && node.type === 'Identifier' ? (node.value as string) : undefined;
}

function jsxName(element: Node): string | undefined {
  const opening = element.opening as Node;
  return identifierName(opening.name);
}

function jsxAttribute(element: Node, name: string): Node | undefined {
  const attributes = (element.opening as Node).attributes as Node[];
  return attributes.find((attribute) => attribute.type === 'JSXAttribute' && identifierName(attribute.name) === name);
}

function meaningfulChildren(element: Node): Node[] {
  return (element.children as Node[]).filter((child) => !(child.type === 'JSXText' && !(child.value as string).trim()));
}

const within = (inner: Node, outer: { start: number; end: number }): boolean =>
  inner.span !== undefined && inner.span.start >= outer.start && inner.span.end <= outer.end;

type Problems = { unreadable: string[] };

function appLayerPlugin(root: string, problems: Problems): Plugin {
  let file = '';
  let declared: { start: number; end: number; namespace: string }[] = [];
  const recordDeclaration = (name: string | undefined, node: Node) => {
    const namespace = name ? MESSAGE_NAMESPACES[file]?.[name] : undefined;
    if (!namespace || !node.span) return;
    declared.push({ ...node.span, namespace });
  };
  return {
    name: 'app-translation-layer',
    onLoad(_code: string, path: string) {
      file = relative(root, resolve(path));
      declared = [];
      return undefined;
    },
    onVisitNode(visited, context: PluginContext) {
      // Read as plain data: each node type is told apart by its `type`.
      const node = visited as unknown as Node;
      // The extraction knows the layer's names only as they are exported.
      if (node.type === 'ImportDeclaration' && !file.startsWith('src/i18n/')) {
        for (const specifier of node.specifiers as Node[]) {
          const imported = identifierName(specifier.imported);
          if (imported && TRANSLATING_NAMES.has(imported) && imported !== identifierName(specifier.local)) {
            problems.unreadable.push(`${file}: import ${imported} under its own name`);
          }
        }
      }
      if (node.type === 'VariableDeclarator') recordDeclaration(identifierName(node.id), node);
      if (node.type === 'FunctionDeclaration') recordDeclaration(identifierName(node.identifier), node);
      if (node.type === 'CallExpression' && identifierName(node.callee) === 'defineMessage') {
        const [first] = node.arguments as { expression: unknown }[];
        const id = stringValue(first?.expression);
        if (id === undefined) {
          problems.unreadable.push(`${file}: defineMessage needs a written-out text`);
          return;
        }
        const namespace = declared.find((span) => within(node, span))?.namespace ?? DEFAULT_NAMESPACE;
        context.addKey({ key: id, defaultValue: id, ns: namespace });
      }
      if (node.type === 'JSXElement' && jsxName(node) === 'TText') {
        // A child that is not written out is an id defined elsewhere, as for t(id).
        const children = meaningfulChildren(node);
        const id = children.length === 1 ? stringValue(children[0]) : undefined;
        if (id === undefined) return;
        const namespace = jsxAttribute(node, 'namespace');
        const ns = namespace ? stringValue(namespace.value) : DEFAULT_NAMESPACE;
        if (ns === undefined) {
          problems.unreadable.push(`${file}: TText with "${id}" needs its namespace written out`);
          return;
        }
        context.addKey({ key: id, defaultValue: id, ns });
      }
      if (node.type === 'JSXElement' && jsxName(node) === 'Trans' && meaningfulChildren(node).length === 0) {
        const defaults = jsxAttribute(node, 'defaults');
        const id = defaults ? stringValue(defaults.value) : undefined;
        if (id !== undefined) context.addKey({ key: id, defaultValue: id, ns: DEFAULT_NAMESPACE });
      }
    },
  };
}

async function usedIds(root: string, problems: Problems): Promise<Used> {
  // Without the extraction's progress lines; its warnings still show.
  const logger = { info() {}, warn: (message: string) => console.warn(message), error: (message: unknown) => console.error(message) };
  const { allKeys } = await findKeys(
    {
      locales: [...LANGUAGES],
      extract: {
        input: ['src/**/*.{ts,tsx}', 'index.ts'],
        ignore: ['**/*.test.ts', '**/*.test.tsx', 'src/platform/fakes/**'],
        output: `${LOCALES_DIR}/{{language}}/{{namespace}}.json`,
        defaultNS: DEFAULT_NAMESPACE,
        keySeparator: false,
        nsSeparator: false,
        functions: ['t', '*.t'],
        transComponents: ['Trans'],
      },
      plugins: [appLayerPlugin(root, problems)],
    },
    logger,
  );
  const used: Used = new Map();
  for (const key of allKeys.values()) {
    if (!key.key) continue;
    const namespace = typeof key.ns === 'string' ? key.ns : DEFAULT_NAMESPACE;
    // The extraction gives a plural id once per form of any language; each language needs its own forms.
    const plural = key.hasCount ? PLURAL_SUFFIX.exec(key.key) : null;
    if (plural) add(used, namespace, key.key.slice(0, plural.index), true);
    else add(used, namespace, key.key);
  }
  return used;
}

// A file's one member is named after its namespace and maps ids to texts.
function readFile(path: string, namespace: string, problems: Problems): Map<string, unknown> {
  if (!existsSync(path)) return new Map();
  try {
    const member = (JSON.parse(readFileSync(path, 'utf8')) as Record<string, unknown>)[namespace];
    if (typeof member === 'object' && member !== null) return new Map(Object.entries(member));
  } catch {
    // Told below like a file without the member.
  }
  problems.unreadable.push(`${path}: not JSON with a member "${namespace}"`);
  return new Map();
}

type Listing = Map<string, string[]>;

function push(listing: Listing, where: string, id: string): void {
  listing.set(where, [...(listing.get(where) ?? []), id]);
}

// The ids a file must hold for one used id: a plural id in each of the language's plural forms.
function expectedIds(id: string, plural: boolean, language: string): string[] {
  if (!plural) return [id];
  return new Intl.PluralRules(language).resolvedOptions().pluralCategories.map((form) => `${id}_${form}`);
}

function compare(root: string, used: Used, problems: Problems): { missing: Listing; unused: Listing } {
  const missing: Listing = new Map();
  const unused: Listing = new Map();
  for (const language of LANGUAGES) {
    const folder = join(root, LOCALES_DIR, language);
    const files = existsSync(folder) ? readdirSync(folder).filter((name) => name.endsWith('.json')) : [];
    const namespaces = new Set([...used.keys(), ...files.map((name) => name.slice(0, -'.json'.length))]);
    for (const namespace of [...namespaces].sort()) {
      const where = `${language} ${namespace}`;
      const path = join(folder, `${namespace}.json`);
      const held = readFile(path, namespace, problems);
      const wanted = new Set<string>();
      for (const [id, { plural }] of used.get(namespace) ?? []) {
        for (const expected of expectedIds(id, plural, language)) {
          wanted.add(expected);
          const text = held.get(expected);
          if (typeof text !== 'string' || text === '') push(missing, where, expected);
        }
      }
      for (const id of held.keys()) if (!wanted.has(id)) push(unused, where, id);
    }
  }
  return { missing, unused };
}

function print(title: string, listing: Listing): void {
  if (listing.size === 0) return;
  console.log(title);
  for (const [where, ids] of listing) {
    console.log(`  ${where} (${ids.length}):`);
    for (const id of ids) console.log(`    ${JSON.stringify(id)}`);
  }
}

const root = resolve(process.argv[2] ?? join(import.meta.dirname, '..'));
process.chdir(root);
const problems: Problems = { unreadable: [] };
const used = await usedIds(root, problems);
const { missing, unused } = compare(root, used, problems);
print('Message ids missing from translation files:', missing);
print('Message ids that no code uses:', unused);
if (problems.unreadable.length > 0) console.log(['Messages and files this check cannot read:', ...problems.unreadable.map((line) => `  ${line}`)].join('\n'));
const failed = missing.size + unused.size + problems.unreadable.length > 0;
const count = [...used.values()].reduce((sum, ids) => sum + ids.size, 0);
console.log(failed ? 'Translation files do not match the code.' : `${count} message ids found in every language.`);
process.exit(failed ? 1 : 0);
