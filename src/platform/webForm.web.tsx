import type { FormEvent } from 'react';
import type { WebForm as NativeWebForm } from './webForm';

// A real form element, so that password managers know the fields as a log-in and can submit
// it; the page never navigates. It takes no part in the layout.
export const WebForm: typeof NativeWebForm = ({ onSubmit, children }) => {
  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    onSubmit();
  };
  return (
    <form noValidate onSubmit={submit} style={{ display: 'contents' }}>
      {children}
    </form>
  );
};
