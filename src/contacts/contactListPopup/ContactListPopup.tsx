/*
 * Lets the user pick a contact in a pop-up and reports the pick through onSelect. Contacts,
 * loading state, search and reset come from useContacts, whose list is kept in the store and so
 * outlives the pop-up. Typing goes through the search field to `search`, and the resulting rows
 * come back as the data of one FlatList, with the field and the fixed rows in its header. Those
 * fixed rows stay in place whatever the search finds.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, View, useWindowDimensions } from 'react-native';
import { defineMessage, useTranslation } from '../../i18n';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { analyticsManager } from '../../services';
import { profileManager } from '../../services/profile';
import { pushAddNewContactScreen } from '../../core/navigation/mainStackScreens';
import { actionSheetController } from '../../core/popups';
import { Loader } from '../../ui/loader';
import { PopupContainer } from '../../ui/popups';
import { colors, createStyleSheet } from '../../ui/theme';
import { CONTACTS_LIMIT } from '../contactRequests';
import { ContactListItem, PersonNameWithYouSuffix, type PickedContact } from '../personRow/PersonRow';
import { useContacts } from '../useContacts';
import { AddNewPersonRow } from './AddNewPersonRow';
import { ContactListEmptyState, ContactListFooter, Divider, SectionHeader } from './listPieces';
import { SearchInput } from './SearchInput';

const ADD_NEW_CONTACT = defineMessage('Add new contact');
const ALL_CONTACTS = defineMessage('All Contacts');
const SEARCH_FOCUSED = 'mobile - contacts list - search field focused';
const ADD_NEW_CONTACT_CLICKED = 'mobile - contacts list - add new contact button clicked';
const TOP_MARGIN = 40;
const FIRST_ROWS = 20;

type OnSelect = (contact: PickedContact) => void;

// The search field owns its text; a pop-up closed with a search in it clears the shared list,
// so that the next opening does not start from a filtered one.
function SearchContact({ onSearch, onDestroy }: { onSearch: (text: string) => void; onDestroy: () => void }) {
  const [text, setText] = useState('');
  // The unmount cleanup below is created once and would see just the first render's values; this
  // ref gives it the latest ones.
  const held = useRef({ text, onDestroy });
  // Without a dependency list this runs after every render, which keeps the ref current.
  useEffect(() => {
    held.current = { text, onDestroy };
  });
  useEffect(
    () => () => {
      // Closing with 'ros' in the field clears the shared list; closing with an empty field keeps
      // it for the next opening.
      if (held.current.text !== '') held.current.onDestroy();
    },
    [],
  );
  const onChangeText = (value: string) => {
    setText(value);
    // Passes on every keystroke; waiting for a pause in the typing is left to `search`.
    onSearch(value);
  };
  return (
    <SearchInput
      testID="contactSearchInput"
      value={text}
      onChangeText={onChangeText}
      onFocus={() => analyticsManager.trackFieldFocus({ category: SEARCH_FOCUSED })}
      style={styles.search}
    />
  );
}

// A contact made on the spot counts as picked; the whole list is then loaded again with it.
function AddNewPerson({ onSelect, search }: { onSelect: OnSelect; search: (text: string) => void }) {
  const { t } = useTranslation();
  const onPress = () => {
    analyticsManager.trackButtonClick({ category: ADD_NEW_CONTACT_CLICKED });
    void actionSheetController.close();
    // This callback runs when the contact has been made, by which time the pop-up may be
    // unmounted, so it must not rely on this component's state.
    pushAddNewContactScreen((contact) => {
      onSelect(contact);
      search('');
    });
  };
  return <AddNewPersonRow title={t(ADD_NEW_CONTACT)} onPress={onPress} />;
}

/**
 * The user is not taken out of the list below, so the same person can appear twice.
 */
function CurrentUserListItem({ onSelect }: { onSelect: OnSelect }) {
  const contact = profileManager.getContact();
  return (
    <ContactListItem contact={contact} onSelect={onSelect} testID="currentUserContactItem">
      <PersonNameWithYouSuffix personName={contact.fullName ?? ''} />
    </ContactListItem>
  );
}

export type ContactListPopupProps = { title: string; onSelect: OnSelect };

// Picks one contact of the workspace: from the list, which can be searched, the user themself,
// or a contact made on the spot. The caller closes the pop-up on a pick.
export function ContactListPopup({ title, onSelect }: ContactListPopupProps) {
  const { t } = useTranslation();
  const { contacts, isLoading, search, reset } = useContacts();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // An element, not a component function: a function made anew on each render would remount the
  // search field, losing its text and focus and running its cleanup.
  const head = (
    <>
      <SearchContact onSearch={search} onDestroy={reset} />
      <AddNewPerson onSelect={onSelect} search={search} />
      <CurrentUserListItem onSelect={onSelect} />
      <Divider />
      <SectionHeader title={t(ALL_CONTACTS)} style={styles.allContacts} />
    </>
  );
  // FlatList shows this when there are no rows, so a load that fails with an empty list ends in
  // the empty state.
  const empty = isLoading ? (
    <View style={styles.loader} testID="contactsLoading">
      <Loader size={20} color={colors.primary.main} />
    </View>
  ) : (
    <ContactListEmptyState />
  );
  // The pop-up ends TOP_MARGIN below the top inset: a window 800 high with an inset of 24 gives
  // 800 - 24 - 40 = 736. "handled" lets a tap pick a row while the keyboard is up, where otherwise
  // the first tap would just close it. The footer's text appears once the list has reached
  // CONTACTS_LIMIT.
  return (
    <View style={{ height: window.height - insets.top - TOP_MARGIN }}>
      <PopupContainer title={title} bottomInset={0} duration={250} style={styles.fill}>
        <FlatList
          data={contacts}
          keyExtractor={(contact) => String(contact.id)}
          renderItem={({ item }) => <ContactListItem contact={item} onSelect={onSelect} />}
          initialNumToRender={FIRST_ROWS}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={head}
          ListEmptyComponent={empty}
          ListFooterComponent={<ContactListFooter isVisibleText={contacts.length >= CONTACTS_LIMIT} />}
        />
      </PopupContainer>
    </View>
  );
}

const styles = createStyleSheet((theme) => ({
  fill: { flex: 1 },
  search: { marginHorizontal: theme.spacing.s4, marginTop: theme.spacing.s3 },
  allContacts: { marginTop: theme.spacing.s6 },
  loader: { alignItems: 'center', paddingVertical: theme.spacing.s4 },
}));
