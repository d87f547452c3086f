import { cloneElement, isValidElement, useMemo, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { Trans as BindingsTrans, useTranslation as useBindings } from 'react-i18next';
import { DEFAULT_LANGUAGE } from './languages';
import { engine, i18n, isEngineStarted, type TFunction, type TranslateOptions } from './engine';

// The namespace of every lookup that names none.
export const DEFAULT_NAMESPACE = 'mobile_app';

const BINDING_OPTIONS = { i18n: engine, useSuspense: false } as const;

export type Translation = { t: TFunction; i18n: typeof i18n; ready: boolean };

/**
 * `t` bound to `namespace`, and whether its file has arrived. The view is drawn again when the
 * language changes or the namespace finishes loading; a namespace not loaded yet is loaded for
 * the current language now, and its lookups answer the id until it arrives.
 */
export function useTranslation(namespace: string = DEFAULT_NAMESPACE): Translation {
  const [boundT, , ready] = useBindings(namespace, BINDING_OPTIONS);
  const t = useMemo<TFunction>(
    () => (id, options) => i18n.t(id, { ...options, ns: namespace }),
    // A new function whenever the bindings give one: after a switch of language or a load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [namespace, boundT],
  );
  return { t, i18n, ready };
}

export type WithTranslationProps = { t: TFunction; i18n: typeof i18n };

// For the older class views: `t` of the default namespace among the inputs, drawn again on a switch of language.
export function withTranslation() {
  return function wrap<P extends WithTranslationProps>(Wrapped: ComponentType<P>): ComponentType<Omit<P, keyof WithTranslationProps>> {
    function WithTranslation(props: Omit<P, keyof WithTranslationProps>) {
      const { t } = useTranslation();
      return <Wrapped {...(props as P)} t={t} i18n={i18n} />;
    }
    WithTranslation.displayName = `withTranslation(${Wrapped.displayName ?? Wrapped.name})`;
    return WithTranslation;
  };
}

// A child of a message: text, a view, or one placeholder value such as { newline: '\n' }.
export type MessageChild = ReactNode | Record<string, unknown>;

// Views of the tagged stretches of a message given in `defaults`, by tag: "<2>viewed</2>" is
// drawn in the view under "2".
export type MessageComponents = Readonly<Record<string, ReactElement>>;

export type PlainTransProps = {
  children?: MessageChild | MessageChild[];
  defaults?: string;
  components?: MessageComponents;
  values?: TranslateOptions;
  t?: TFunction;
  count?: number;
};

function isValueObject(child: unknown): child is Record<string, unknown> {
  return typeof child === 'object' && child !== null && !isValidElement(child) && !Array.isArray(child);
}

// Before the engine runs, a message shows its English children with the values put in.
function untranslated(children: MessageChild | MessageChild[] | undefined, values?: TranslateOptions): ReactNode {
  const list: MessageChild[] = Array.isArray(children) ? children : [children];
  return list.map((child, index) => {
    if (isValueObject(child)) return Object.values(child).map(String).join('');
    if (typeof child === 'string') return i18n.t(child, values);
    if (isValidElement<{ children?: MessageChild | MessageChild[] }>(child)) {
      const inner = child.props.children;
      return cloneElement(child, { key: child.key ?? index }, inner === undefined ? undefined : untranslated(inner, values));
    }
    return child as ReactNode;
  });
}

// Before the engine runs, a message in `defaults` shows its text without the tags, the values
// put in after the tags are gone.
function withoutTags(message: string, components: MessageComponents | undefined): string {
  return Object.keys(components ?? {}).reduce((text, tag) => text.split(`<${tag}>`).join('').split(`</${tag}>`).join(''), message);
}

/**
 * The bindings' message view: the children make one message id, which is translated and
 * laid back onto the children, each nested view keeping its style and press handler.
 */
export function Trans({ children, defaults, components, values, t, count }: PlainTransProps) {
  const translate = t ?? ((id: string, options?: TranslateOptions) => i18n.t(id, { ns: DEFAULT_NAMESPACE, ...options }));
  if (!isEngineStarted()) {
    return <>{children === undefined ? i18n.t(withoutTags(defaults ?? '', components), values) : untranslated(children, values)}</>;
  }
  return (
    <BindingsTrans i18n={engine} t={translate as never} defaults={defaults} components={components} values={values} count={count}>
      {children as ReactNode}
    </BindingsTrans>
  );
}

export type PluralTransProps = {
  t: TFunction;
  count: number;
  defaultValues: { base: MessageChild | MessageChild[]; plural: MessageChild | MessageChild[] };
};

const pluralRules = new Map<string, Intl.PluralRules>();

// The rules of the language, made once; a code the platform does not know takes the default language's.
function rulesOf(language: string): Intl.PluralRules {
  let rules = pluralRules.get(language);
  if (!rules) {
    try {
      rules = new Intl.PluralRules(language);
    } catch {
      rules = new Intl.PluralRules(DEFAULT_LANGUAGE);
    }
    pluralRules.set(language, rules);
  }
  return rules;
}

function pluralForm(count: number): Intl.LDMLPluralRule {
  return rulesOf(i18n.language || DEFAULT_LANGUAGE).select(count);
}

/**
 * A plural message whose markup differs by form. The id is always the base form's; `count`
 * picks the translated form. Any form but the singular "one" is drawn into the `plural`
 * markup, as the engine names the plural forms by their rule ("other", "few", "many").
 */
export function PluralTrans({ t, count, defaultValues }: PluralTransProps) {
  const form = pluralForm(count);
  const entries = defaultValues as Record<string, MessageChild | MessageChild[] | undefined>;
  const structure = entries[form] ?? (form === 'one' ? undefined : defaultValues.plural) ?? defaultValues.base;
  if (!isEngineStarted()) return <>{untranslated(structure, { count })}</>;
  const components = Array.isArray(structure) ? structure : [structure];
  return (
    <BindingsTrans i18n={engine} t={t as never} count={count} components={components as never}>
      {defaultValues.base as ReactNode}
    </BindingsTrans>
  );
}
