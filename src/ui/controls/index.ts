// The design system's controls that the newer screens share.
export { AlignContentCenter, CenterContent } from './AlignContentCenter';
export { FieldInput, focusLine, type FieldFocus, type FieldInputProps } from './FieldInput';
export { ActionType, Button, ButtonVariant, MISSING_TITLE_ERROR, type ButtonProps } from './Button';
export { Spinner } from './Spinner';
export { SubmitButton, submitShadow, type SubmitButtonProps } from './SubmitButton';
export { UnderlineTextInput, type UnderlineTextInputProps } from './UnderlineTextInput';
