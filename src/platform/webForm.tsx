import type { ReactNode } from 'react';

export type WebFormProps = { onSubmit: () => void; children?: ReactNode };

// Only the browser build has form elements; on devices the fields stand as they are.
export function WebForm({ children }: WebFormProps) {
  return <>{children}</>;
}
