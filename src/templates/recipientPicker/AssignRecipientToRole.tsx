/*
 * Shows two fixed rows, the user and a new contact, above a searchable, paged list of contacts,
 * and passes the chosen person to onSelectRecipient with the role. Requests go through one
 * ContactsAdapter, and their outcomes become actions of reduce, which holds the contacts and the
 * loading flags. The typed text lives twice: in state for the input, and in heldText for searches
 * and page loads, which need the latest text when they run. Outcomes that arrive after unmount are
 * dropped by way of the mounted ref.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef, useState, type ComponentRef } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { ContactModel, ContactsAdapter } from '../../browse';
import { useDebouncedCallback } from '../../contacts';
import { defineMessage, useTranslation } from '../../i18n';
import { getTestProps } from '../../platform/testProps';
import { analyticsManager, type CardNavigator } from '../../services';
import { profileManager } from '../../services/profile';
import { DataList, type DataListSection } from '../../ui/dataList';
import { Icons } from '../../ui/icons';
import { NavBarShadow, type NavBarShadowHandle } from '../../ui/kit';
import { ContentSettings, Theme } from '../../ui/legacy';
import { PersonHeaderRow } from '../../ui/rows';
import { SvgLoader } from '../../ui/svg';
import { AddNewPersonRow } from '../newContact/AddNewPersonRow';
import { NewContactView } from '../newContact/NewContactView';

const ADD_ME = defineMessage('Add me as recipient');
const ADD_NEW_CONTACT = defineMessage('Add new contact');
const SEARCH_CONTACTS = defineMessage('Search contacts');
const SEARCH_EVENT = 'Search_by_contact_template_searched';
const SEARCH_DELAY_MS = 500;
const NEW_RECIPIENT = 'new recipient';
const EXIST = 'Exist';
const ALL = 'All';

type OwnRow = { kind: 'own'; id: string; person: Readonly<Record<string, unknown>> };
/**
 * The kind decides how a row is drawn and what a press does. It is also part of the list key, so
 * an own row and a contact with equal ids stay apart.
 */
type Row = OwnRow | { kind: 'new'; id: typeof NEW_RECIPIENT } | { kind: 'contact'; id: string; person: ContactModel };

/**
 * refreshing stands for a load from the start, footer for one of a further page; the screen
 * reports itself busy while either is set.
 */
type PickerState = {
  contacts: readonly ContactModel[];
  refreshing: boolean;
  hasNextPage: boolean;
  footer: boolean;
};

type Action =
  | { type: 'refresh' }
  | { type: 'nextPage' }
  | { type: 'reply'; items: readonly ContactModel[]; append: boolean }
  | { type: 'failed' }
  | { type: 'nextPageFailed' };

function reduce(state: PickerState, action: Action): PickerState {
  switch (action.type) {
    case 'refresh':
      // The old contacts stay in view until the reply replaces them.
      return { ...state, refreshing: true };
    case 'nextPage':
      // hasNextPage goes off while the page is on its way, so the list is not offered the same
      // page twice.
      return { ...state, footer: true, hasNextPage: false };
    case 'reply':
      // A full page is taken as a sign of more. At ten a page, ten items keep hasNextPage on and
      // nine end the list; when the total is a multiple of ten, one last request comes back empty.
      return {
        contacts: action.append ? [...state.contacts, ...action.items] : action.items,
        hasNextPage: action.items.length === ContentSettings.ContactsPerPage,
        refreshing: false,
        footer: false,
      };
    case 'failed':
      // The contacts held stay; the indicators must not spin on.
      return { ...state, refreshing: false, footer: false };
    case 'nextPageFailed':
      // Offered again: reaching the end again asks for it.
      return { ...state, footer: false, hasNextPage: true };
  }
}

// The user's own row: the profile under the name that offers it, for a user who has a name.
function ownRow(addMe: string): OwnRow {
  const profile = profileManager.getProfile();
  // Without the fallback a missing id would become the text "undefined".
  const id = String(profile?.id ?? '');
  // The spread makes a plain object of the model's own fields, so fullName can be replaced for
  // display. A press on the row does not hand this object over.
  return { kind: 'own', id, person: { ...new ContactModel({ ...profile, id }), fullName: addMe } };
}

// The user is added under the own contact id, not the profile's.
function ownContact(): ContactModel {
  const profile = profileManager.getProfile();
  // The id stands after the spread and so wins: a profile usr1 with the actor ctcMe becomes
  // contact ctcMe.
  return new ContactModel({ ...profile, id: String(profile?.actor ?? '') });
}

export type AssignRecipientToRoleProps<Role> = {
  onSelectRecipient: (person: ContactModel, role: Role | undefined) => void;
  role?: Role;
  navigator?: CardNavigator;
};

// The contact picker of the template steps: the user, a new contact or a searched contact,
// handed back with the role it was opened for.
export function AssignRecipientToRole<Role>({ onSelectRecipient, role, navigator }: AssignRecipientToRoleProps<Role>) {
  const { t } = useTranslation();
  // Built once on mount, from the profile and language of that moment; the stable array also keeps
  // the memo of the sections from recomputing.
  const [fixedRows] = useState<readonly Row[]>(() => [ownRow(t(ADD_ME)), { kind: 'new', id: NEW_RECIPIENT }]);
  // Kept in state because reload depends on it: a new adapter on each render would rerun the
  // effect that loads the first page.
  const [adapter] = useState(() => new ContactsAdapter());
  const [state, dispatch] = useReducer(reduce, { contacts: [], refreshing: false, hasNextPage: false, footer: false });
  const [searchString, setSearchString] = useState('');
  const [searchFocused, setSearchFocused] = useState(false);
  // What a scheduled search reads when it runs: the text of that moment.
  const heldText = useRef('');
  const field = useRef<ComponentRef<typeof TextInput>>(null);
  const shadow = useRef<NavBarShadowHandle>(null);
  const mounted = useRef(true);

  const reload = useCallback(
    (text: string) => {
      dispatch({ type: 'refresh' });
      // Both outcomes end the refreshing state, and both check mounted first, as a reply may come
      // after the picker has closed.
      adapter.getItems(0, text).then(
        (items) => mounted.current && dispatch({ type: 'reply', items, append: false }),
        () => mounted.current && dispatch({ type: 'failed' }),
      );
    },
    [adapter],
  );

  useEffect(() => {
    // Set again here, because in development StrictMode runs the cleanup and then the effect a
    // second time, which would otherwise leave the ref false.
    mounted.current = true;
    reload('');
    return () => {
      mounted.current = false;
    };
  }, [reload]);

  // Takes no text, so a delayed run uses what the field holds by then. Loads that go to reload
  // directly, such as the first one, are not tracked as searches.
  const search = useCallback(() => {
    analyticsManager.trackEvent(SEARCH_EVENT);
    reload(heldText.current);
  }, [reload]);
  const scheduleSearch = useDebouncedCallback(search, SEARCH_DELAY_MS);

  const onChangeText = (text: string) => {
    heldText.current = text;
    setSearchString(text);
    // Typing "m" and "ma" schedules nothing, "maj" does. Going back to "ma" neither restarts nor
    // cancels that search, which then looks for "ma".
    if (text === '' || text.length >= 3) scheduleSearch();
  };

  const onSubmit = () => {
    // Otherwise a search scheduled by the last change would follow and repeat this one.
    scheduleSearch.cancel();
    search();
  };

  const onClear = () => {
    // A search still waiting would send a second request and count an event for a text the user
    // has cleared.
    scheduleSearch.cancel();
    // Setting the value from code does not run onChangeText, so the ref and the state are both
    // emptied by hand.
    heldText.current = '';
    setSearchString('');
    reload('');
  };

  const loadNextPage = () => {
    dispatch({ type: 'nextPage' });
    // The number of contacts held is the next offset: with 10 in the list, the request starts at
    // 10. The text must be the one the list was loaded with, or the pages would mix two searches.
    adapter.getItems(state.contacts.length, heldText.current).then(
      (items) => mounted.current && dispatch({ type: 'reply', items, append: true }),
      () => mounted.current && dispatch({ type: 'nextPageFailed' }),
    );
  };

  // Typing renders the picker on each change; the memo gives the list the same sections until the
  // contacts change.
  const dataSource = useMemo<DataListSection<Row>[]>(
    () => [
      { id: EXIST, data: fixedRows },
      { id: ALL, data: state.contacts.map((person) => ({ kind: 'contact', id: person.contactId, person })) },
    ],
    [fixedRows, state.contacts],
  );

  // Without a navigator the press does nothing.
  const openNewContact = () => navigator?.('push', NewContactView, t(ADD_NEW_CONTACT), { onSelectRecipient, role });

  const onRowPress = (index: number, sectionId: string) => {
    // The index counts within its section, so the section has to be found first; a row that is no
    // longer there ends the press quietly.
    const row = dataSource.find((section) => section.id === sectionId)?.data[index];
    if (!row) return;
    // The own row holds a display object, so a fresh ContactModel is made for it; a contact row
    // hands over the model it shows.
    if (row.kind === 'new') openNewContact();
    else onSelectRecipient(row.kind === 'own' ? ownContact() : row.person, role);
  };

  // The own row and the contacts share a branch, as both carry a person.
  const renderRow = (row: Row) =>
    row.kind === 'new' ? (
      <AddNewPersonRow title={t(ADD_NEW_CONTACT)} />
    ) : (
      <PersonHeaderRow person={row.person} style={styles.personRow} />
    );

  // Scrolling takes focus from the search field and so puts the keyboard away; the typed text
  // stays.
  const onScroll = (offsetY: number) => {
    shadow.current?.setOffset(offsetY);
    field.current?.blur();
  };

  return (
    <View style={styles.screen} aria-busy={state.refreshing || state.footer} {...getTestProps('assign-recipient-to-role')}>
      <View style={[styles.searchBar, searchFocused && styles.searchFocused]}>
        <SvgLoader source={Icons.ICONS.SEARCH} width={20} height={20} fillColor={Theme.COLORS.lightGray} />
        <TextInput
          ref={field}
          onFocus={() => setSearchFocused(true)}
          onBlur={() => setSearchFocused(false)}
          style={styles.searchField}
          value={searchString}
          placeholder={t(SEARCH_CONTACTS)}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="search"
          onChangeText={onChangeText}
          onSubmitEditing={onSubmit}
          accessibilityLabel={t(SEARCH_CONTACTS)}
          {...getTestProps('contact-search-field')}
        />
        {searchString !== '' ? (
          <TouchableOpacity onPress={onClear} style={styles.clear} accessibilityRole="button" {...getTestProps('contact-search-clear')}>
            <View style={styles.clearCircle}>
              <View style={[styles.crossLine, styles.crossOne]} />
              <View style={[styles.crossLine, styles.crossTwo]} />
            </View>
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.list}>
        <DataList<Row>
          dataSource={dataSource}
          renderRow={renderRow}
          renderSectionHeader={(_row, sectionId) => (sectionId === ALL ? <View style={styles.gap} /> : null)}
          keyExtractor={(row) => `${row.kind}:${row.id}`}
          onRowPress={onRowPress}
          refreshing={state.refreshing}
          onRefresh={() => reload(heldText.current)}
          hasNextPage={state.hasNextPage}
          loadNextPage={loadNextPage}
          isLoading={state.footer}
          hasLoader
          useCards={false}
          keyboardShouldPersistTaps="handled"
          onScroll={onScroll}
        />
        <NavBarShadow ref={shadow} />
      </View>
    </View>
  );
}

/**
 * The search bar has its border unfocused too, in white, so focus changes a colour and moves
 * nothing. The clear sign is two thin lines laid over each other in the circle and turned 45
 * degrees either way.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  // The bar's line shows the field's focus.
  searchBar: { flexDirection: 'row', alignItems: 'center', height: 48, paddingHorizontal: 12, backgroundColor: 'white', borderBottomWidth: 1, borderBottomColor: 'white' },
  searchFocused: { borderBottomColor: Theme.COLORS.brandColor },
  searchField: { ...Theme.FONTS.s16, flex: 1, marginLeft: 8, paddingVertical: 8 },
  clear: { padding: 6 },
  clearCircle: { width: 18, height: 18, borderRadius: 9, backgroundColor: Theme.COLORS.lightGray, alignItems: 'center', justifyContent: 'center' },
  crossLine: { position: 'absolute', width: 9, height: 1.5, backgroundColor: 'white' },
  crossOne: { transform: [{ rotate: '45deg' }] },
  crossTwo: { transform: [{ rotate: '-45deg' }] },
  list: { flex: 1 },
  personRow: { height: 64, paddingHorizontal: 20 },
  gap: { height: 20, backgroundColor: '#F5F5F5' },
});
