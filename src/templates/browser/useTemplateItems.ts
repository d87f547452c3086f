import { useCallback, useEffect, useRef, useState } from 'react';
import { useDebouncedCallback } from 'use-debounce';
import { NotificationService } from '../../services/notifications';
import { ExceptionsService } from '../../core/errors';
import { fetchTemplates, parseResults, TEMPLATES_PAGE_SIZE, type BrowserItem } from './templatesData';

export const SEARCH_DEBOUNCE_MS = 400;

type ListState = {
  readonly page: number;
  readonly items: readonly BrowserItem[] | undefined;
  readonly hasNextPage: boolean;
  readonly isLoading: boolean;
  readonly search: string;
  readonly lastSearchValue: string;
};

const INITIAL_STATE: ListState = { page: 1, items: undefined, hasNextPage: true, isLoading: false, search: '', lastSearchValue: '' };

type Load = {
  readonly request: number;
  readonly folderId: string | null | undefined;
  readonly page: number;
  readonly search: string;
  readonly concatResults: boolean;
};

const onlyBlanks = (text: string) => text !== '' && text.trim() === '';

export type GetTemplateItems = (
  folderId: string | null | undefined,
  page?: number,
  search?: string,
  concatResults?: boolean,
  debounced?: boolean,
) => void;

export type TemplateItems = {
  readonly items: readonly BrowserItem[] | undefined;
  readonly isLoading: boolean;
  readonly search: string;
  readonly lastSearchValue: string;
  readonly getItems: GetTemplateItems;
  readonly getMoreItems: (folderId: string | null | undefined, search?: string) => void;
};

// The list state of one template browser screen. Only the newest load is applied: each ask
// takes a number, and a reply of an older one (or one after the screen closed) is dropped.
export function useTemplateItems(): TemplateItems {
  const [state, setState] = useState<ListState>(INITIAL_STATE);
  const current = useRef<ListState>(INITIAL_STATE);
  const lastRequest = useRef(0);

  const update = useCallback((patch: Partial<ListState>) => {
    current.current = { ...current.current, ...patch };
    setState(current.current);
  }, []);

  const load = useCallback(
    async ({ request, folderId, page: firstPage, search, concatResults }: Load) => {
      const isNewest = () => request === lastRequest.current;
      try {
        for (let page = firstPage; ; page += 1) {
          const reply = await fetchTemplates(folderId, page, TEMPLATES_PAGE_SIZE, search);
          if (!isNewest()) return;
          const received = parseResults(reply.results);
          const earlier = current.current.items;
          // A further page that held only first-generation templates adds nothing, so the list
          // stays as long as it was and would never say again that its end was reached.
          const goOn = page > 1 && received.length === 0 && reply.has_next_page;
          update({
            page,
            isLoading: goOn,
            hasNextPage: reply.has_next_page,
            lastSearchValue: search,
            items: concatResults && earlier ? [...earlier, ...received] : received,
          });
          if (!goOn) return;
        }
      } catch (error) {
        if (!isNewest()) return;
        // The server refuses a search of blanks; that is an empty result, not a failure.
        if (onlyBlanks(search)) {
          update({ items: [], lastSearchValue: search, isLoading: false });
          return;
        }
        NotificationService.unexpectedError();
        ExceptionsService.trackException(error, { source: 'templates.useTemplateItems' });
        update({ isLoading: false });
      }
    },
    [update],
  );

  // Keeps its identity across renders, so the operations below do too.
  const debouncedLoad = useDebouncedCallback((next: Load) => void load(next), SEARCH_DEBOUNCE_MS);

  useEffect(
    () => () => {
      debouncedLoad.cancel();
      lastRequest.current += 1;
    },
    [debouncedLoad],
  );

  const getItems = useCallback<GetTemplateItems>(
    (folderId, page = 1, search = '', concatResults = true, debounced = false) => {
      lastRequest.current += 1;
      const next: Load = { request: lastRequest.current, folderId, page, search, concatResults };
      update({ search, isLoading: true });
      if (debounced) {
        debouncedLoad(next);
        return;
      }
      debouncedLoad.cancel();
      void load(next);
    },
    [debouncedLoad, load, update],
  );

  const getMoreItems = useCallback(
    (folderId: string | null | undefined, search = '') => {
      const { isLoading, hasNextPage, page } = current.current;
      if (isLoading || !hasNextPage) return;
      getItems(folderId, page + 1, search, true, false);
    },
    [getItems],
  );

  return {
    items: state.items,
    isLoading: state.isLoading,
    search: state.search,
    lastSearchValue: state.lastSearchValue,
    getItems,
    getMoreItems,
  };
}
