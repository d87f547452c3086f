import { createElement, type ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

// A hook (in React's sense) that gives, for a text view's style input, the style it draws with.
export type TextStyleHook = (style: StyleProp<TextStyle>) => StyleProp<TextStyle>;

let installedHook: TextStyleHook | null = null;

/**
 * From now on every text and text-input view draws with the style that `hook` gives.
 * Installed once, before the first view exists, and never removed: a view drawn both
 * without and with the hook would change its hooks between two drawings.
 */
export function installTextStyleHook(hook: TextStyleHook): void {
  installedHook = hook;
}

export function isTextStyleHookInstalled(): boolean {
  return installedHook !== null;
}

type StyledProps = { style?: StyleProp<TextStyle> };

/**
 * The toolkit's view, passed through the installed hook. metro.config.js hands the hooked
 * Text and TextInput (the modules in hookedViews/) to every importer of the toolkit's own;
 * every other input, the ref included, and the view's static members pass through. A base
 * style goes before the caller's, which wins over it.
 */
export function hookTextView<P extends StyledProps>(Original: ComponentType<P>, baseStyle?: TextStyle): ComponentType<P> {
  function HookedTextView(props: P) {
    const hook = installedHook;
    const given = baseStyle ? [baseStyle, props.style] : props.style;
    const style = hook ? hook(given) : given;
    return createElement(Original, { ...props, style });
  }
  for (const key of Object.keys(Original)) {
    if (!(key in HookedTextView)) {
      (HookedTextView as unknown as Record<string, unknown>)[key] = (Original as unknown as Record<string, unknown>)[key];
    }
  }
  HookedTextView.displayName = Original.displayName ?? Original.name;
  return HookedTextView;
}
