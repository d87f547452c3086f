// What other areas and the app's stacks use of the contacts area.
export { ADD_NEW_CONTACT_SCREEN_OPTIONS, AddNewContactScreen } from './newContact/AddNewContactScreen';
export { CONTACTS_LIMIT, createContact, getContacts, type GetContactsOptions, type NewContactBody } from './contactRequests';
export {
  CONTACTS_SLICE as CONTACT_SLICE,
  contactsReducer,
  contactsSelector,
  isLoadingSelector,
  resetContacts,
  setContacts,
  startLoading,
  type ContactsState,
} from './contactsSlice';
export { useContacts, type UseContacts } from './useContacts';
// The app's debounce for views: the latest function runs with the latest arguments once the
// pause has passed, and never after the view has gone.
export { useDebouncedCallback } from 'use-debounce';
export { FieldLabels, Fields } from './newContact/fields';
export { useFieldRefs } from './newContact/fieldRefs';
export {
  ContactListItem,
  PersonName,
  PersonNameWithYouSuffix,
  PersonRow,
  usePersonTitle,
  type PersonRowProps,
  type PickedContact,
  type RowPerson,
} from './personRow/PersonRow';
export { ContactListPopup } from './contactListPopup/lazyPopup';
export type { ContactListPopupProps } from './contactListPopup/ContactListPopup';
export { AddNewPersonRow, type AddNewPersonRowProps } from './contactListPopup/AddNewPersonRow';
export { Divider, SectionHeader } from './contactListPopup/listPieces';
export { MAX_SEARCH_CONTACTS_LENGTH } from './contactListPopup/SearchInput';
