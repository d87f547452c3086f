/*
 * Holds the choices made on the screen and joins them with what the template brings. Two states
 * are kept apart: the contact chosen for each role and the list of further recipients. The
 * template's own assignments are merged under the chosen ones on the way to both the rows and
 * useSubmit, so what is drawn is what is submitted. The callbacks passed down are the only way the
 * rows change these states.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';
import { SectionHeader, type PickedContact } from '../../contacts';
import { defineMessage, useTranslation } from '../../i18n';
import { Spinner } from '../../ui/controls';
import { LoadingSpinner } from '../../ui/kit';
import { createStyleSheet } from '../../ui/theme';
import { AddRecipient, RecipientListItem } from './recipientRows';
import { RoleList } from './RoleList';
import { contactIdOf, mergeUnder, preassignedContacts, rolesOf, type RolesAssociations, type ShownRole } from './roles';
import { useSubmit, type HeaderNavigation } from './useSubmit';
import { useTemplateDetails } from './useTemplateDetails';

const ROLES = defineMessage('Roles');
const ADD_RECIPIENTS = defineMessage('Add Recipients');
const CREATING = defineMessage('Creating...');

export type TemplateRecipientsParams = { templateId?: string; templateName?: string; templateRoles?: object };

export type TemplateRecipientsScreenProps = { route: { params?: TemplateRecipientsParams }; navigation: HeaderNavigation };

// The template's roles, each given one contact, and further recipients; Done makes the document.
export function TemplateRecipientsScreen({ route, navigation }: TemplateRecipientsScreenProps) {
  const { t } = useTranslation();
  const { templateId = '', templateName = '', templateRoles } = route.params ?? {};
  const { isLoading, template } = useTemplateDetails(templateId);
  // When loading ends without a template, the roles from the route are shown instead.
  const roles = useMemo(() => rolesOf(template, templateRoles), [template, templateRoles]);
  // The user's own choices; the template's assignments lie under them.
  const [chosen, setChosen] = useState<RolesAssociations>(() => new Map());
  // Derived, not copied into state, so a template that arrives late can't overwrite a choice.
  const preassigned = useMemo(() => (template ? preassignedContacts(template) : new Map()), [template]);
  const rolesAssociations = useMemo(() => mergeUnder(preassigned, chosen), [preassigned, chosen]);
  const [contacts, setContacts] = useState<readonly PickedContact[]>([]);

  const assign = useCallback((role: ShownRole, contact: PickedContact) => {
    // Copied before the change, since the merge above is redone only for a new map. Setting a role
    // again replaces its contact, and one contact may hold several roles.
    setChosen((held) => new Map(held).set(role.id, contact));
  }, []);
  const addRecipient = useCallback((contact: PickedContact) => {
    // A contact already listed returns the same array, so nothing changes; ids must also stay
    // unique because the list uses them as keys.
    setContacts((held) => (held.some((known) => contactIdOf(known) === contactIdOf(contact)) ? held : [...held, contact]));
  }, []);
  const removeRecipient = useCallback((contact: PickedContact) => {
    setContacts((held) => held.filter((known) => contactIdOf(known) !== contactIdOf(contact)));
  }, []);

  // Called while loading too, so Done works before the details arrive, with no roles assigned.
  const { isSubmitting } = useSubmit({ contacts, rolesAssociations, templateId, templateName, navigation });

  // Left out during loading, so neither a role nor a recipient can be picked until the roles are
  // settled.
  const head = isLoading ? undefined : (
    <View testID="listHeader">
      {roles.length > 0 ? (
        <>
          <SectionHeader title={t(ROLES)} style={styles.section} />
          <RoleList roles={roles} selectedRoles={rolesAssociations} onSelect={assign} />
        </>
      ) : null}
      <SectionHeader title={t(ADD_RECIPIENTS)} style={styles.section} />
      <AddRecipient onSelect={addRecipient} />
    </View>
  );

  return (
    <View style={styles.screen} testID="template-recipients-screen">
      <LoadingSpinner isEnabled={isLoading} />
      <FlatList
        data={contacts}
        keyExtractor={contactIdOf}
        renderItem={({ item }) => <RecipientListItem contact={item} onRemove={removeRecipient} />}
        ListHeaderComponent={head}
      />
      {isSubmitting ? <Spinner title={t(CREATING)} /> : null}
    </View>
  );
}

const styles = createStyleSheet((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  section: { marginTop: theme.spacing.s4 },
}));
