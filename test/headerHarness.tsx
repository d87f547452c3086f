import { useMemo, useState, type ReactElement, type ReactNode } from 'react';

type HeaderItems = Partial<Record<'headerLeft' | 'headerTitle' | 'headerRight', () => ReactNode>>;
export type HeaderNavigation = { setOptions(options: HeaderItems): void };

// Draws the header items a screen sets, above the screen, as a stack's header would.
export function WithHeader({ screen }: { screen: (navigation: HeaderNavigation) => ReactElement }) {
  const [items, setItems] = useState<HeaderItems>({});
  const navigation = useMemo<HeaderNavigation>(() => ({ setOptions: (next) => setItems((held) => ({ ...held, ...next })) }), []);
  return (
    <>
      {items.headerLeft?.()}
      {items.headerRight?.()}
      {screen(navigation)}
    </>
  );
}
