/*
 * Shows one contact's documents below a card with the contact's person row. The screen turns the
 * route's param into a ContactModel, or shows an empty view when it cannot. The inner component
 * records the opening and hands the model's list source and header to DocumentsList. Both are
 * memoized on the contact, so the model has to keep its identity between renders.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { isTablet } from '../../platform/deviceInfo';
import { analyticsManager } from '../../services';
import { Card } from '../../ui/kit';
import { Theme } from '../../ui/legacy';
import { colors } from '../../ui/theme';
import { DocumentsList } from '../documentsList/DocumentsList';
import { DOCUMENTS_VIEW_TYPE } from '../documentsList/viewTypes';
import { ContactModel } from './ContactModel';
import { PersonRow } from './PersonRow';

function ContactDetails({ contact }: { contact: ContactModel }) {
  useEffect(() => {
    analyticsManager.trackEvent('Search_by_contact_contact_opened');
  }, []);
  // The memo holds a render function, not an element, so DocumentsList gets the same function
  // until the contact changes.
  const header = useMemo(
    () => () => (
      <Card style={isTablet() ? styles.tabletCard : undefined}>
        <PersonRow person={contact} />
      </Card>
    ),
    [contact],
  );
  const source = useMemo(() => contact.asListSource(), [contact]);
  return <DocumentsList dataProvider={source} documentsViewType={DOCUMENTS_VIEW_TYPE.RECIPIENTS_DOCUMENTS} renderTableHeader={header} />;
}

// The contact arrives as a record from a search or the contacts list; one without an id has no documents to show.
export function ContactDetailsScreen({ route }: { route: { params?: { contact?: object } } }) {
  const given = route.params?.contact;
  // Without the memo a plain record would become a new model on each render, and bring a new
  // source and header with it.
  const contact = useMemo(() => {
    if (given instanceof ContactModel) return given;
    const id = (given as { id?: unknown } | undefined)?.id;
    // Only a non-empty text passes: { id: 'ctc1' } becomes a model, while { id: 7 } and { id: '' }
    // give null.
    return typeof id === 'string' && id !== '' ? new ContactModel({ ...(given as object), id }) : null;
  }, [given]);
  if (!contact) return <View style={styles.fill} testID="contact-details-screen" />;
  return (
    <View style={styles.fill} testID="contact-details-screen">
      <ContactDetails contact={contact} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.third.lighter },
  tabletCard: { width: Theme.SIZES.TABLE_CONTENT_WIDTH, alignSelf: 'center' },
});
