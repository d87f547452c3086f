/*
 * Sends a filled-in form to the server and turns the outcome into form feedback. The values become
 * a request body, and the created contact goes to the caller's callback. A failure is first
 * searched for a message about the e-mail, which goes under that field; any other error is tracked
 * and shown as a general notification. The submitting flag frames the whole run.
 */
import { z } from 'zod';
import { ApiRequestError } from '../../backend';
import type { PersonProperties } from '../../domain/persons/personProperties';
import { NotificationService } from '../../services/notifications';
import { ExceptionsService } from '../../core/errors';
import { createContact, type NewContactBody } from '../contactRequests';
import { MainFields, type Field, type NewContactValues } from './fields';

export type SubmitActions = {
  readonly setSubmitting: (submitting: boolean) => void;
  readonly setFieldError: (field: Field, message: string) => void;
};

export type SubmitOptions = {
  // With the e-mail required, an empty one is sent as null.
  readonly emailIsRequired: boolean;
  readonly onContactCreate: (contact: PersonProperties) => void;
};

// The server reads both key styles; both are sent, with the values as typed.
function contactBodyOf(values: NewContactValues, emailIsRequired: boolean): NewContactBody {
  // The spread comes first so that the email line can override the typed value; the other lines
  // add keys beside it.
  return {
    ...values,
    email: emailIsRequired && values.email === '' ? null : values.email,
    first_name: values.firstName,
    last_name: values.lastName,
    street_address: values.streetAddress,
    postal_code: values.postalCode,
  };
}

/**
 * Loose objects let further keys in the reply through, and min(1) guarantees that the first
 * message exists when the parse succeeds.
 */
const emailErrorSchema = z.looseObject({ detail: z.looseObject({ email: z.array(z.string()).min(1) }) });

/**
 * Gives undefined for anything but an ApiRequestError whose data has this shape, which sends the
 * caller to its general branch.
 */
function emailErrorOf(error: unknown): string | undefined {
  if (!(error instanceof ApiRequestError)) return undefined;
  const read = emailErrorSchema.safeParse(error.responseData);
  return read.success ? read.data.detail.email[0] : undefined;
}

export async function handleSubmit(values: NewContactValues, actions: SubmitActions, { emailIsRequired, onContactCreate }: SubmitOptions): Promise<void> {
  actions.setSubmitting(true);
  try {
    const contact = await createContact(contactBodyOf(values, emailIsRequired));
    // Runs inside the try, so an error thrown by the callback is handled like a failed request.
    onContactCreate(contact);
  } catch (error) {
    const emailError = emailErrorOf(error);
    if (emailError !== undefined) {
      actions.setFieldError(MainFields.Email, emailError);
    } else {
      ExceptionsService.trackException(error, { source: 'contacts.createContact' });
      NotificationService.unexpectedError();
    }
  } finally {
    // In finally, so the flag is lowered after success and after either kind of failure.
    actions.setSubmitting(false);
  }
}
