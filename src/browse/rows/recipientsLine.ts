/*
 * Chooses the message and its values for the line that names the owner and the recipients, and
 * leaves the translation to the caller.
 */
import { defineMessage } from '../../i18n';
import { PersonModel, type PersonSource } from '../../domain/persons';

export const ONE_RECIPIENT = defineMessage('{{ownerFullName}} to {{firstRecipientFullName}}');
export const MANY_RECIPIENTS = defineMessage('{{ownerFullName}} to {{firstRecipientFullName}} and {{recipientsCount}} more');

export type RecipientsLine = { title: string; tOptions?: Record<string, string | number> };
type Owner = { fullName: string; email?: string | null };

// The owner's own entry among the recipients never counts; a recipient without an e-mail always does.
export function renderRecipientsString(owner: Owner, recipients: readonly PersonSource[] | null | undefined): RecipientsLine {
  const others = (recipients ?? []).filter((recipient) => recipient.email == null || recipient.email !== owner.email);
  const [first] = others;
  // With nobody else the title is the bare name and there are no options, where the other cases
  // return a message with placeholders.
  if (!first) return { title: owner.fullName };
  const tOptions = { ownerFullName: owner.fullName, firstRecipientFullName: new PersonModel(first).fullName };
  if (others.length === 1) return { title: ONE_RECIPIENT, tOptions };
  // The count leaves out the recipient already named: three entries with the owner among them
  // leave two others, so recipientsCount is 1.
  return { title: MANY_RECIPIENTS, tOptions: { ...tOptions, recipientsCount: others.length - 1 } };
}
