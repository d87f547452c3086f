/*
 * Lets the user put a person on each role of a template and add further recipients without a role.
 * The step starts from the template it is given, asks the server once for the full one and merges
 * the reply into what the user has done meanwhile. Choices come back from a picker pushed on the
 * modal controller. Each change goes through commit, which keeps the ref, the rendered state and
 * the wizard's copy in step, while setEnabledNextStep is called separately, before the commit.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { z } from 'zod';
import { apiClient } from '../../../backend/apiClient';
import { apiPath } from '../../../backend/addresses';
import { readRows, readServerReply } from '../../../backend/serverReply';
import { ContactModel } from '../../../browse';
import { serverPersonSchema } from '../../../domain/persons';
import { defineMessage, i18n, useTranslation } from '../../../i18n';
import { getTestProps } from '../../../platform/testProps';
import { statusBarManager } from '../../../services';
import { CloseIcon } from '../../../ui/headers';
import { EditIcon, PersonAddIcon } from '../../../ui/icons';
import { NavBarShadow, Separator, ShadowLine, TableHeaderView, type NavBarShadowHandle } from '../../../ui/kit';
import { AddNewPersonRow } from '../../newContact/AddNewPersonRow';
import { AssignRecipientToRole } from '../../recipientPicker/AssignRecipientToRole';
import { RoleRow } from './RoleRow';

const ADD_MORE_RECIPIENTS = defineMessage('Add more recipients');
const ADD_RECIPIENTS = defineMessage('Add recipients');
/**
 * The line break is passed in as a value, so the title for Witness becomes "Add recipient", a
 * break, then "to Witness role".
 */
const ADD_RECIPIENT_TO_ROLE = defineMessage('Add recipient{{newline}}to {{role}} role');
const ADD_NEW_RECIPIENT = defineMessage('Add new recipient');
const REMOVE_RECIPIENT = defineMessage('Remove recipient');
// The header reads the same in every language.
const ROLES_HEADER = 'ROLES';

export type StepRole = { readonly id: string | number; readonly name?: string | null; readonly recipient?: ContactModel | null };
export type StepTemplate = { readonly id: string | number; readonly name: string; readonly roles: readonly StepRole[] };
export type AssignRecipientsResult = { template: StepTemplate; recipients: readonly ContactModel[] };

type StepMachine = { setEnabledNextStep(enabled: boolean): void };

export type AssignRecipientsViewProps = {
  template: StepTemplate;
  templateController: StepMachine;
  onNextStep: (result: AssignRecipientsResult) => void;
};

type StepState = { template: StepTemplate; recipients: readonly ContactModel[] };

/**
 * A numeric id becomes a string, so 7 is read as '7'. An empty id fails the check, and the role
 * then counts as having no contact.
 */
const contactSchema = serverPersonSchema.extend({ id: z.union([z.string().min(1), z.number().transform(String)]) });
/**
 * Loose objects keep the keys not named here, so the server's other fields stay on the role and
 * reach onNextStep with it.
 */
const roleSchema = z.looseObject({
  id: z.union([z.string(), z.number()]),
  name: z.string().nullish(),
  actor: z.looseObject({ contact: z.unknown().optional() }).nullish(),
});
/**
 * The rows are left unread at this point; readRoles takes them through roleSchema.
 */
const templateSchema = z.looseObject({ roles: z.array(z.unknown()).nullish() });

// A role whose actor names a contact comes with that contact on it.
function readRoles(rows: readonly unknown[]): StepRole[] {
  return readRows(roleSchema, rows, 'templates.getTemplate').map((role) => {
    // safeParse does not throw: a missing actor, a missing contact and a malformed one all leave
    // the role unfilled.
    const contact = contactSchema.safeParse(role.actor?.contact);
    return contact.success ? { ...role, recipient: new ContactModel(contact.data) } : role;
  });
}

/**
 * Also true for a template without roles. The reply handler uses that to turn the button on;
 * onSelectRecipient checks for roles first.
 */
const allAssigned = (template: StepTemplate): boolean => template.roles.every((role) => role.recipient);

// Step 2 of the template wizard: a person on every role of the template, and any further
// recipients without a role.
export function AssignRecipientsView({ template, templateController, onNextStep }: AssignRecipientsViewProps) {
  const { t } = useTranslation();
  const [state, setState] = useState<StepState>(() => ({ template, recipients: [] }));
  // Handlers hand on the state they make, not the one of the last render.
  const current = useRef(state);
  const shadow = useRef<NavBarShadowHandle>(null);

  // The ref is written before the state, so a second handler that runs before the next render
  // builds on this change and does not lose it. The wizard gets the result on every change, not
  // just when the user moves on.
  const commit = (next: StepState) => {
    current.current = next;
    setState(next);
    onNextStep({ template: next.template, recipients: next.recipients });
  };

  useEffect(() => {
    // Cleared on unmount, so that a late reply neither touches the state nor reaches the wizard.
    let live = true;
    apiClient.get(apiPath`templates/${String(template.id)}`).then(
      (reply) => {
        const read = readServerReply(templateSchema, reply, 'templates.getTemplate', (full) => ({ full, roles: readRoles(full.roles ?? []) }));
        if (!live || !read.ok) return;
        const held = current.current;
        // A person chosen while the template was on its way stays on the role.
        const roles = read.value.roles.map((role) => {
          // Matches ids strictly, so 1 and '1' are different roles. If the user put Bo on r1 and
          // the reply has Cleo there, Bo stays. A role missing from the reply is dropped together
          // with its person.
          const chosen = held.template.roles.find((candidate) => candidate.id === role.id)?.recipient;
          return chosen ? { ...role, recipient: chosen } : role;
        });
        // The order of the spreads matters: the reply's fields go over the held ones, and the
        // merged roles come last, since the reply's own roles are still raw rows without
        // recipients.
        const next = { ...held, template: { ...held.template, ...read.value.full, roles } as StepTemplate };
        if (allAssigned(next.template)) templateController.setEnabledNextStep(true);
        commit(next);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
    // The full template is asked once, when the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // With a role the person replaces whoever holds it; without one the person joins the further
  // recipients. The picker closes either way, even when nothing changed.
  const onSelectRecipient = (person: ContactModel, role: StepRole | undefined) => {
    const held = current.current;
    let next = held;
    if (role) {
      // Looked up by id, because the picker may hold a role object from an earlier state. If the
      // role is gone, next stays as held.
      const at = held.template.roles.findIndex((candidate) => candidate.id === role.id);
      if (at >= 0) {
        const roles = held.template.roles.map((candidate, index) => (index === at ? { ...candidate, recipient: person } : candidate));
        next = { ...held, template: { ...held.template, roles } };
      }
    } else {
      // A person already on a role counts as known too, so the same e-mail cannot be added again
      // as a further recipient. Roles are not checked this way: one person may hold several.
      const known = [...held.recipients, ...held.template.roles.flatMap((candidate) => (candidate.recipient ? [candidate.recipient] : []))];
      if (!known.some((other) => other.email === person.email)) next = { ...held, recipients: [...held.recipients, person] };
    }
    const hasRoles = next.template.roles.length > 0;
    // When there are roles, they alone decide: with two roles, one filled, and one further
    // recipient, the button is left as it is.
    if (hasRoles ? allAssigned(next.template) : next.recipients.length > 0) templateController.setEnabledNextStep(true);
    commit(next);
    statusBarManager.popModal();
  };

  // The role travels with the picker's properties so that it can be handed back with the choice.
  // For a further recipient the key is left out.
  const openPicker = (role?: StepRole) => {
    const title = role ? i18n.t(ADD_RECIPIENT_TO_ROLE, { newline: '\n', role: role.name ?? '' }) : i18n.t(ADD_NEW_RECIPIENT);
    statusBarManager.modalController?.pushWrappedComponent(AssignRecipientToRole, title, role ? { role, onSelectRecipient } : { onSelectRecipient }, false);
  };

  const remove = (index: number) => {
    const held = current.current;
    const next = { ...held, recipients: held.recipients.filter((_, at) => at !== index) };
    // The one place that turns the button off, and just for a template without roles. Where there
    // are roles, removing a further recipient does not affect it.
    if (next.recipients.length === 0 && next.template.roles.length === 0) templateController.setEnabledNextStep(false);
    commit(next);
  };

  // Passes the offset straight to the shadow through its handle, so that scrolling does not render
  // the whole step again.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => shadow.current?.setOffset(event.nativeEvent.contentOffset.y);
  const { roles } = state.template;

  return (
    <View style={styles.screen} {...getTestProps('assign-recipients-step')}>
      <ScrollView onScroll={onScroll} scrollEventThrottle={20}>
        {roles.length > 0 ? (
          <>
            <TableHeaderView title={ROLES_HEADER} />
            {roles.map((role, index) => (
              <View key={String(role.id)}>
                {index > 0 ? <Separator /> : null}
                {role.recipient ? (
                  <RoleRow person={role.recipient} icon={EditIcon} onSelect={() => openPicker(role)} testID={`role-row-${index + 1}`} />
                ) : (
                  <RoleRow role={role} index={index + 1} icon={PersonAddIcon} onSelect={() => openPicker(role)} testID={`role-row-${index + 1}`} />
                )}
              </View>
            ))}
            <ShadowLine />
          </>
        ) : null}
        <TableHeaderView title={t(roles.length > 0 ? ADD_MORE_RECIPIENTS : ADD_RECIPIENTS)} />
        {state.recipients.map((person, index) => (
          <View key={`${person.contactId}:${index}`}>
            <RoleRow person={person} index={index + 1} icon={CloseIcon} onIconPress={() => remove(index)} iconLabel={t(REMOVE_RECIPIENT)} testID={`recipient-row-${index + 1}`} />
            <Separator />
          </View>
        ))}
        <AddNewPersonRow onPress={() => openPicker()} />
        <ShadowLine />
      </ScrollView>
      <NavBarShadow ref={shadow} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
});
