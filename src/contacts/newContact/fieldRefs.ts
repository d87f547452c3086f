import { useCallback, useMemo, useRef } from 'react';
import { FIELDS, type Field } from './fields';

export type FocusableField = { focus: () => void };

export type FieldRefs = {
  readonly createRef: (field: Field) => (input: FocusableField | null) => void;
  readonly getField: (field: Field) => FocusableField | undefined;
};

// The text fields on screen by key; one that leaves the screen clears its entry.
export function useFieldRefs(): FieldRefs {
  const fields = useRef(new Map<Field, FocusableField>());
  const createRef = useCallback(
    (field: Field) => (input: FocusableField | null) => {
      if (input) fields.current.set(field, input);
      else fields.current.delete(field);
    },
    [],
  );
  const getField = useCallback((field: Field) => fields.current.get(field), []);
  return useMemo(() => ({ createRef, getField }), [createRef, getField]);
}

// The return key moves to the next field on screen, or submits from the last one shown.
export function createGoToNextField(currentField: Field, handleSubmit: () => void, getField: FieldRefs['getField']): () => void {
  return () => {
    const next = FIELDS[FIELDS.indexOf(currentField) + 1];
    const nextInput = next === undefined ? undefined : getField(next);
    if (nextInput) nextInput.focus();
    else handleSubmit();
  };
}
