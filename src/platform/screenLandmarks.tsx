import { createContext, useContext, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { landmarkProps, Region } from './landmarks';

// The page has one main landmark: the stack whose shown screen is a screen of its own, not one
// that holds further stacks (the tabs, a tab's stack, a pane). A container that gives a landmark
// of its own (a pane, a card over the screens) takes that part for everything inside it.

// What a card tells its stack: that something inside it holds screens of its own.
type Nesting = { add: () => () => void };
type StackCards = { add: (routeKey: string) => () => void };

const CardNesting = createContext<Nesting | null>(null);
const StackCardsContext = createContext<StackCards | null>(null);
const LandmarkGiven = createContext(false);

// Counted while mounted: a stack, a pane or a card inside the nearest card of a stack.
function useCountInCard(): void {
  const card = useContext(CardNesting);
  useLayoutEffect(() => card?.add(), [card]);
}

function changed(counts: ReadonlyMap<string, number>, routeKey: string, by: number): ReadonlyMap<string, number> {
  const next = new Map(counts);
  const count = (next.get(routeKey) ?? 0) + by;
  if (count > 0) next.set(routeKey, count);
  else next.delete(routeKey);
  return next;
}

type StackLandmarkProps = { focusedKey: string | undefined; children?: ReactNode };

// Around a stack: the main landmark while its focused screen holds nothing that has screens of its own.
export function StackLandmark({ focusedKey, children }: StackLandmarkProps) {
  useCountInCard();
  const given = useContext(LandmarkGiven);
  const [holders, setHolders] = useState<ReadonlyMap<string, number>>(() => new Map());
  const cards = useMemo<StackCards>(
    () => ({
      add: (routeKey) => {
        setHolders((counts) => changed(counts, routeKey, 1));
        return () => setHolders((counts) => changed(counts, routeKey, -1));
      },
    }),
    [],
  );
  const main = !given && focusedKey !== undefined && !holders.has(focusedKey);
  return (
    <StackCardsContext.Provider value={cards}>
      <Region role={main ? 'main' : undefined}>{children}</Region>
    </StackCardsContext.Provider>
  );
}

// Around one card's screen of a stack.
export function CardScope({ routeKey, children }: { routeKey: string; children?: ReactNode }) {
  const cards = useContext(StackCardsContext);
  const nesting = useMemo<Nesting | null>(() => (cards ? { add: () => cards.add(routeKey) } : null), [cards, routeKey]);
  return <CardNesting.Provider value={nesting}>{children}</CardNesting.Provider>;
}

type ScreensLandmarkProps = {
  role: 'main' | 'complementary' | 'dialog';
  label?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

// A container of screens that is a landmark itself: the panes of a split view, a card over the
// screens. No stack inside it is a main landmark too.
export function ScreensLandmark({ role, label, style, testID, children }: ScreensLandmarkProps) {
  useCountInCard();
  return (
    <LandmarkGiven.Provider value>
      <View style={style} testID={testID} {...landmarkProps(role, label)}>
        {children}
      </View>
    </LandmarkGiven.Provider>
  );
}
