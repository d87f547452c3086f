import { zodResolver } from '@hookform/resolvers/zod';
import { useMemo, useRef, useState } from 'react';
import { useController, useForm } from 'react-hook-form';
import { z } from 'zod';
import { defineMessage, useTranslation } from '../../i18n';
import type { FormStatus } from './constants';
import type { CodeFormControls, CodeFormValues, VerificationSubmit } from './handleVerificationSubmit';

const CODE_REQUIRED_MESSAGE = defineMessage('Please enter a valid code');

export const CODE_LENGTH_MESSAGES = {
  6: defineMessage('Maximum code length is 6 characters'),
  12: defineMessage('Maximum code length is 12 characters'),
} as const;

export type CodeLength = keyof typeof CODE_LENGTH_MESSAGES;

// Messages are ids, translated where they are shown.
function codeSchema(maxLength: CodeLength) {
  return z.object({
    code: z.string().min(1, CODE_REQUIRED_MESSAGE).max(maxLength, CODE_LENGTH_MESSAGES[maxLength]),
  });
}

export type CodeForm = {
  code: string;
  // Translated, and only once a submit has been tried.
  error: string | undefined;
  isSubmitting: boolean;
  status: FormStatus | undefined;
  onChangeCode: (text: string) => void;
  submit: () => void;
};

// The state of one code form; a form of another method starts from nothing. Checked first on
// submit, then on every change.
export function useCodeForm(maxLength: CodeLength, onSubmit: VerificationSubmit): CodeForm {
  const { t } = useTranslation();
  const resolver = useMemo(() => zodResolver(codeSchema(maxLength)), [maxLength]);
  const { control, handleSubmit, setError, clearErrors, formState } = useForm<CodeFormValues>({
    resolver,
    defaultValues: { code: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const { field } = useController({ control, name: 'code' });
  const [status, setStatus] = useState<FormStatus | undefined>(undefined);
  // The form's own state changes a render later: a second tap in between must not send again.
  const submitting = useRef(false);

  const controls: CodeFormControls = {
    setSubmitting: (value) => {
      submitting.current = value;
    },
    setFieldError: (name, message) => (message ? setError(name, { type: 'server', message }) : clearErrors(name)),
    setStatus,
  };

  const submit = () => {
    if (submitting.current) return;
    submitting.current = true;
    void handleSubmit((values) => onSubmit(values, controls))().finally(() => {
      submitting.current = false;
    });
  };

  const message = formState.errors.code?.message;
  return {
    code: field.value,
    error: message ? t(message) : undefined,
    isSubmitting: formState.isSubmitting,
    status,
    onChangeCode: field.onChange,
    submit,
  };
}
