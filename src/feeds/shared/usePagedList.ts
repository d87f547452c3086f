import { useCallback, useEffect, useRef, useState } from 'react';

// Given how many items are held and the page size, one page of items.
export type PageFunction<T> = (count: number, limit: number) => Promise<readonly T[]>;

export type PagedList<T> = {
  listItems: readonly T[];
  isLoading: boolean;
  hasNextPage: boolean;
  isFetchPristine: boolean;
  fetchFirstPage: () => Promise<void>;
  fetchNextPage: () => void;
};

type Drawn = Omit<PagedList<never>, 'listItems' | 'fetchFirstPage' | 'fetchNextPage'>;

// Pages of a feed. First pages are applied in the order their replies come; a next page asked
// before the latest first page would append to a list it was not asked for, so it is dropped,
// as is every reply that comes after the screen has gone.
export function usePagedList<T>(fetchPage: PageFunction<T>, limit: number): PagedList<T> {
  const [items, setItems] = useState<readonly T[]>([]);
  const [drawn, setDrawn] = useState<Drawn>({ isLoading: false, hasNextPage: false, isFetchPristine: true });
  const held = useRef<{ items: readonly T[]; hasNextPage: boolean; firstPages: number; mounted: boolean }>({
    items: [],
    hasNextPage: false,
    firstPages: 0,
    mounted: true,
  });
  const page = useRef(fetchPage);
  useEffect(() => {
    page.current = fetchPage;
  });
  useEffect(() => {
    const current = held.current;
    current.mounted = true;
    return () => {
      current.mounted = false;
    };
  }, []);

  const apply = useCallback((next: readonly T[], hasNextPage: boolean) => {
    held.current.items = next;
    held.current.hasNextPage = hasNextPage;
    setItems(next);
    setDrawn({ isLoading: false, hasNextPage, isFetchPristine: false });
  }, []);

  const fetchFirstPage = useCallback(async (): Promise<void> => {
    const current = held.current;
    current.firstPages += 1;
    setDrawn((state) => ({ ...state, isLoading: true }));
    try {
      const rows = await page.current(0, limit);
      if (current.mounted) apply(rows, rows.length === limit);
    } catch {
      if (current.mounted) setDrawn((state) => ({ ...state, isLoading: false, isFetchPristine: false }));
    }
  }, [apply, limit]);

  const fetchNextPage = useCallback((): void => {
    const current = held.current;
    if (!current.hasNextPage) return;
    const generation = current.firstPages;
    const before = current.items;
    current.hasNextPage = false;
    setDrawn((state) => ({ ...state, hasNextPage: false }));
    page.current(before.length, limit).then(
      (rows) => {
        if (current.mounted && generation === current.firstPages) apply([...current.items, ...rows], rows.length === limit);
      },
      () => {
        // The page is offered again, for the list to ask when its end is reached again.
        if (!current.mounted || generation !== current.firstPages) return;
        current.hasNextPage = true;
        setDrawn((state) => ({ ...state, hasNextPage: true }));
      },
    );
  }, [apply, limit]);

  return { listItems: items, ...drawn, fetchFirstPage, fetchNextPage };
}
