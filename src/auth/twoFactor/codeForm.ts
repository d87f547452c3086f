import { useCallback, useRef, useState } from 'react';
import { z } from 'zod';
import { defineMessage, useTranslation } from '../../i18n';
import type { FormStatus } from './constants';
import type { CodeFormValues, VerificationSubmit } from './handleVerificationSubmit';

export const CODE_REQUIRED_MESSAGE = defineMessage('Please enter a valid code');

export const CODE_LENGTH_MESSAGES = {
  6: defineMessage('Maximum code length is 6 characters'),
  12: defineMessage('Maximum code length is 12 characters'),
} as const;

export type CodeLength = keyof typeof CODE_LENGTH_MESSAGES;

// Messages are ids, translated where they are shown.
export function codeSchema(maxLength: CodeLength) {
  return z.object({
    code: z.string().min(1, CODE_REQUIRED_MESSAGE).max(maxLength, CODE_LENGTH_MESSAGES[maxLength]),
  });
}

export function validateCode(maxLength: CodeLength, values: CodeFormValues): string | undefined {
  const parsed = codeSchema(maxLength).safeParse(values);
  return parsed.success ? undefined : parsed.error.issues[0]?.message;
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

// The state of one code form; a form of another method starts from nothing.
export function useCodeForm(maxLength: CodeLength, onSubmit: VerificationSubmit): CodeForm {
  const { t } = useTranslation();
  const [code, setCode] = useState('');
  const [submitCount, setSubmitCount] = useState(0);
  const [fieldError, setFieldError] = useState<string | undefined>(undefined);
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [status, setStatus] = useState<FormStatus | undefined>(undefined);
  const submitting = useRef(false);

  const onChangeCode = useCallback(
    (text: string) => {
      setCode(text);
      if (submitCount > 0) setFieldError(validateCode(maxLength, { code: text }));
    },
    [maxLength, submitCount],
  );

  const submit = useCallback(() => {
    if (submitting.current) return;
    setSubmitCount((count) => count + 1);
    const invalid = validateCode(maxLength, { code });
    setFieldError(invalid);
    if (invalid) return;
    submitting.current = true;
    setIsSubmitting(true);
    void onSubmit(
      { code },
      {
        setSubmitting: (value) => {
          submitting.current = value;
          setIsSubmitting(value);
        },
        setFieldError: (_field, message) => setFieldError(message || undefined),
        setStatus,
      },
    );
  }, [code, maxLength, onSubmit]);

  return {
    code,
    error: submitCount > 0 && fieldError ? t(fieldError) : undefined,
    isSubmitting,
    status,
    onChangeCode,
    submit,
  };
}
