// What other areas and the app's stacks use of the contacts area.
export { ADD_NEW_CONTACT_SCREEN_OPTIONS, AddNewContactScreen } from './newContact/AddNewContactScreen';
export { CONTACTS_LIMIT } from './contactRequests';
export { FieldLabels, Fields } from './newContact/fields';
export { useFieldRefs } from './newContact/fieldRefs';
export { PersonName, PersonRow, type PersonRowProps } from './personRow/PersonRow';
