import { createContext, useContext, useLayoutEffect, useRef, type ComponentRef } from 'react';
import type { TextInput } from 'react-native';
import { FieldInput, type FieldInputProps } from '../controls/FieldInput';

// A list is made anew when its first rows come (see listsToTop), and its header with it. A field of
// the header that had the focus then hands it to the field that takes its place.
export type HeaderFocus = { handOff(): void; take(): boolean };

export const HeaderFocusContext = createContext<HeaderFocus | null>(null);

// A text field for a list's header, which keeps the focus while the list is made anew.
export function ListHeaderTextInput(props: FieldInputProps) {
  const keeper = useContext(HeaderFocusContext);
  const field = useRef<ComponentRef<typeof TextInput>>(null);
  useLayoutEffect(() => {
    const current = field.current;
    if (keeper?.take()) current?.focus();
    return () => {
      if (current?.isFocused()) keeper?.handOff();
    };
  }, [keeper]);
  return <FieldInput ref={field} {...props} />;
}
