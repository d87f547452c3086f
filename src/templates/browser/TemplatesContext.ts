/*
 * Carries the state of one browser screen to its views, which read it through useTemplatesState
 * instead of props.
 */
import { createContext, useContext } from 'react';
import type { BrowserItem } from './templatesData';
import type { TemplateItems } from './useTemplateItems';

/**
 * Undefined items mean that no page is in yet; an empty array means a loaded folder or search
 * without results.
 */
export type TemplatesState = Omit<TemplateItems, 'items'> & {
  readonly folderId: string | undefined;
  readonly items: readonly BrowserItem[] | undefined;
};

const doNothing = () => undefined;

// A view outside a browser screen sees an empty folder that never loads.
export const TemplatesContext = createContext<TemplatesState>({
  folderId: undefined,
  items: undefined,
  isLoading: false,
  search: '',
  lastSearchValue: '',
  getItems: doNothing,
  getMoreItems: doNothing,
});

export const useTemplatesState = (): TemplatesState => useContext(TemplatesContext);
