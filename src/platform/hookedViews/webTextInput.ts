// What every importer of react-native-web's TextInput gets in the browser build (see metro.config.js).
import type { ComponentType } from 'react';
import type { TextInputProps, TextStyle } from 'react-native';
import { hookTextView } from '../textViews';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const toolkit = require('react-native-web/dist/exports/TextInput') as { default: ComponentType<TextInputProps> };

// The browser draws its own focus outline around a field, over the field's line or frame that
// shows the focus in the app's way; and it keeps a field in a row at least as wide as its
// default size, where the phones shrink it as any other view.
const BROWSER_FIELD = { outlineStyle: 'none', minWidth: 0 } as unknown as TextStyle;

export default hookTextView(toolkit.default, BROWSER_FIELD);
