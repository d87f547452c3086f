import { zodResolver } from '@hookform/resolvers/zod';
import { useRef, useState, type ComponentType } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import type { z } from 'zod';
import type { PersonProperties } from '../../domain/persons/personProperties';
import type { AddNewContactProps, FieldErrors } from './AddNewContact';
import { EMPTY_VALUES, FIELDS, type Field, type NewContactValues } from './fields';
import { handleSubmit } from './submit';
import { validationSchemaEmailIsNotRequired, validationSchemaEmailIsRequired } from './validation';

export type NewContactFormProps = { readonly onContactCreate: (contact: PersonProperties) => void };

type FormWrapper = (View: ComponentType<AddNewContactProps>) => ComponentType<NewContactFormProps>;

// The form state around the body: values, messages from the first attempt on, the submission.
const withForm = (schema: z.ZodType<NewContactValues, NewContactValues>, emailIsRequired: boolean): FormWrapper => (View) => {
  const resolver = zodResolver(schema);
  function NewContactForm({ onContactCreate }: NewContactFormProps) {
    const form = useForm<NewContactValues>({ resolver, defaultValues: EMPTY_VALUES, mode: 'onSubmit' });
    const values = useWatch({ control: form.control }) as NewContactValues;
    const [isSubmitting, setSubmitting] = useState(false);
    // The return key can submit while Save is disabled: one submission at a time.
    const running = useRef(false);
    const { submitCount } = form.formState;

    // Fields that are not on screen keep their values, so every value lives in the form itself.
    const onChangeField = (field: Field, text: string) => {
      form.setValue(field, text);
      // From the first attempt on, any change checks the whole form again, which also clears a
      // message the server gave.
      if (submitCount > 0) void form.trigger();
    };

    const onSubmit = () => {
      if (running.current) return;
      running.current = true;
      const submit = form.handleSubmit((typed) =>
        handleSubmit(
          typed,
          { setSubmitting, setFieldError: (field, message) => form.setError(field, { type: 'server', message }) },
          { emailIsRequired, onContactCreate },
        ),
      );
      void submit().finally(() => {
        running.current = false;
      });
    };

    const errors: FieldErrors = {};
    for (const field of FIELDS) {
      const message = form.formState.errors[field]?.message;
      if (message !== undefined) errors[field] = message;
    }

    return (
      <View
        values={values}
        errors={errors}
        onChangeField={onChangeField}
        onSubmit={onSubmit}
        submitCount={submitCount}
        isSubmitting={isSubmitting}
        emailIsRequired={emailIsRequired}
      />
    );
  }
  return NewContactForm;
};

export const withFormEmailIsRequired = withForm(validationSchemaEmailIsRequired, true);
export const withFormEmailIsNotRequired = withForm(validationSchemaEmailIsNotRequired, false);
