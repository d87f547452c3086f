// What every importer of react-native-web's TextInput gets in the browser build (see metro.config.js).
import type { ComponentType } from 'react';
import type { TextInputProps } from 'react-native';
import { hookTextView } from '../textViews';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const toolkit = require('react-native-web/dist/exports/TextInput') as { default: ComponentType<TextInputProps> };

export default hookTextView(toolkit.default);
