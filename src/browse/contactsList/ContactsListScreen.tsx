import { useCallback, useEffect, useMemo, useReducer, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { defineMessage } from '../../i18n';
import { analyticsManager } from '../../services';
import { popToTop } from '../../core/navigation/Navigator';
import { pushContactDetailsScreen } from '../../core/navigation/documentScreens';
import { DataList } from '../../ui/dataList';
import { ContentSettings, isFullPage } from '../../ui/legacy';
import { ContactModel } from '../contacts/ContactModel';
import { ContactsAdapter } from '../contacts/ContactsAdapter';
import { PersonRow } from '../contacts/PersonRow';
import { NoSearchResult } from '../search/NoSearchResult';
import { useSearchHeader, useSearchText, useViewWidth, type SearchHeaderNavigation } from '../search/SearchHeader';

const PLACEHOLDER = defineMessage('Search contacts');

type ContactsState = {
  // The text of the search last started.
  searchString: string;
  contacts: readonly ContactModel[];
  // The contacts shown: replaced only when a reply comes.
  dataSource: readonly ContactModel[];
  refreshing: boolean;
  hasNextPage: boolean;
  placeholder: boolean;
  footer: boolean;
  // A reply has come since the screen opened, so that an empty list may say so.
  allowToShowEmptyPlaceholder: boolean;
};

type Action =
  | { type: 'start'; text: string }
  | { type: 'refresh' }
  | { type: 'nextPage' }
  | { type: 'reply'; items: readonly ContactModel[]; append: boolean }
  | { type: 'failed' }
  | { type: 'nextPageFailed' }
  | { type: 'clear' };

function reduce(state: ContactsState, action: Action): ContactsState {
  switch (action.type) {
    case 'start':
      return { ...state, searchString: action.text };
    case 'refresh':
      // A next page of the older list must not be asked on top of the new first page.
      return { ...state, refreshing: true, hasNextPage: false, placeholder: state.placeholder || state.contacts.length === 0 };
    case 'nextPage':
      return { ...state, hasNextPage: false, footer: true };
    case 'reply': {
      const contacts = action.append ? [...state.contacts, ...action.items] : action.items;
      return {
        ...state,
        contacts,
        dataSource: contacts,
        allowToShowEmptyPlaceholder: true,
        hasNextPage: isFullPage(action.items.length, ContentSettings.ContactsPerPage),
        refreshing: false,
        footer: false,
        placeholder: contacts.length === 0,
      };
    }
    case 'failed':
      // The contacts held stay; only the loading marks go.
      return { ...state, refreshing: false, footer: false };
    case 'nextPageFailed':
      // Offered again: reaching the end again asks for it.
      return { ...state, footer: false, hasNextPage: true };
    case 'clear':
      return { ...state, contacts: [] };
  }
}

const keyOf = (contact: ContactModel): string => contact.contactId;

// All contacts of the workspace, ten a page, searched by the header's field. Every first page
// starts a new generation: a reply of an older one (an earlier text, or a next page asked
// before it) is dropped.
function ContactsList({ navigation, searchString: initial }: { navigation?: SearchHeaderNavigation; searchString: string }) {
  const [state, dispatch] = useReducer(reduce, {
    searchString: initial,
    contacts: [],
    dataSource: [],
    refreshing: false,
    hasNextPage: false,
    placeholder: false,
    footer: false,
    allowToShowEmptyPlaceholder: false,
  });
  const dataProvider = useMemo(() => new ContactsAdapter(), []);
  const generation = useRef(0);
  const [viewWidth, onLayout] = useViewWidth();

  const load = useCallback(
    (offset: number, text: string, current: number) => {
      const isCurrent = () => current === generation.current;
      dataProvider.getItems(offset, text).then(
        (items) => {
          if (isCurrent()) dispatch({ type: 'reply', items, append: offset > 0 });
        },
        () => {
          if (isCurrent()) dispatch({ type: offset > 0 ? 'nextPageFailed' : 'failed' });
        },
      );
    },
    [dataProvider],
  );

  const refresh = useCallback(
    (text: string) => {
      dispatch({ type: 'refresh' });
      load(0, text, ++generation.current);
    },
    [load],
  );

  useEffect(() => {
    refresh(initial);
    return () => {
      generation.current += 1;
    };
    // The first page is asked once, for the text the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const startSearch = useCallback(
    (text: string) => {
      analyticsManager.trackEvent('Search_by_contact_searched');
      dispatch({ type: 'start', text });
      refresh(text);
    },
    [refresh],
  );

  const { inputText, onChangeSearchString, submit } = useSearchText(initial, startSearch);

  // Also on an empty field: the list is asked again.
  const clearSearchString = useCallback(() => {
    dispatch({ type: 'clear' });
    onChangeSearchString('');
  }, [onChangeSearchString]);

  useSearchHeader(
    navigation,
    { placeholder: PLACEHOLDER, value: inputText, width: viewWidth, onChangeText: onChangeSearchString, onSubmit: submit, onClear: clearSearchString },
    popToTop,
  );

  const { searchString, contacts } = state;
  const loadNextPage = useCallback(() => {
    dispatch({ type: 'nextPage' });
    load(contacts.length, searchString, generation.current);
  }, [load, contacts.length, searchString]);

  const onRefresh = useCallback(() => refresh(searchString), [refresh, searchString]);

  const onRowPress = useCallback(
    (index: number) => {
      const contact = state.dataSource[index];
      if (contact) pushContactDetailsScreen(contact);
    },
    [state.dataSource],
  );

  const renderRow = useCallback((contact: ContactModel): ReactNode => <PersonRow person={contact} />, []);

  const renderNoSearchResult = () =>
    state.allowToShowEmptyPlaceholder && searchString !== '' && contacts.length === 0 ? <NoSearchResult searchText={searchString} /> : undefined;

  return (
    <View style={styles.fill} testID="contacts-list-screen" aria-busy={state.refreshing || state.footer}>
      <DataList<ContactModel>
        dataSource={state.dataSource}
        renderRow={renderRow}
        keyExtractor={keyOf}
        refreshing={state.refreshing}
        onRefresh={onRefresh}
        hasNextPage={state.hasNextPage}
        loadNextPage={loadNextPage}
        placeholderIsVisible={state.placeholder}
        isLoading={state.footer}
        renderEmptyState={renderNoSearchResult()}
        onRowPress={onRowPress}
        keyboardShouldPersistTaps="handled"
        hasLoader
        onLayout={onLayout}
      />
    </View>
  );
}

// The route hands over the text of the search screen's field.
export function ContactsListScreen({ navigation, route }: { navigation?: SearchHeaderNavigation; route?: { params?: { searchString?: unknown } } }) {
  const given = route?.params?.searchString;
  return <ContactsList navigation={navigation} searchString={typeof given === 'string' ? given : ''} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
