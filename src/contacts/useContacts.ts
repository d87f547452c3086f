import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useDebouncedCallback } from 'use-debounce';
import type { PersonProperties } from '../domain/persons/personProperties';
import type { AppDispatch } from '../core/store';
import { getContacts } from './contactRequests';
import { contactsSelector, isLoadingSelector, resetContacts, setContacts, startLoading } from './contactsSlice';

const SEARCH_DELAY_MS = 400;
// One object for every empty list, so that an empty result keeps its identity between renders.
const NO_CONTACTS: readonly PersonProperties[] = Object.freeze([]);

// The slice holds one list for the whole app: only the newest load may fill it, so that a
// slow reply to an older search never replaces the answer to a newer one.
let newestLoad = 0;

async function loadContacts(dispatch: AppDispatch, searchString = ''): Promise<void> {
  const load = ++newestLoad;
  dispatch(startLoading());
  try {
    const contacts = await getContacts({ searchString });
    if (load === newestLoad) dispatch(setContacts(contacts));
  } catch {
    if (load === newestLoad) dispatch(resetContacts());
  }
}

export type UseContacts = {
  readonly contacts: readonly PersonProperties[];
  readonly isLoading: boolean;
  readonly search: (searchString: string) => void;
  readonly reset: () => void;
};

// The contact list for a view: loaded when the view first shows (unless another view's load
// is under way), searched after a pause in typing, and cleared on demand.
export function useContacts(): UseContacts {
  const dispatch = useDispatch<AppDispatch>();
  const held = useSelector(contactsSelector);
  const isLoading = useSelector(isLoadingSelector);
  const loadingAtFirstRender = useRef(isLoading);

  useEffect(() => {
    if (!loadingAtFirstRender.current) void loadContacts(dispatch);
  }, [dispatch]);

  const search = useDebouncedCallback((searchString: string) => {
    dispatch(resetContacts());
    void loadContacts(dispatch, searchString);
  }, SEARCH_DELAY_MS);
  const reset = useCallback(() => {
    dispatch(resetContacts());
  }, [dispatch]);

  const contacts = held ?? NO_CONTACTS;
  return useMemo(() => ({ contacts, isLoading, search, reset }), [contacts, isLoading, search, reset]);
}
