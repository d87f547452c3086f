// What every importer of react-native's TextInput gets on iOS and Android (see metro.config.js).
import type { ComponentType } from 'react';
import type { TextInputProps } from 'react-native';
import { hookTextView } from '../textViews';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const toolkit = require('react-native/Libraries/Components/TextInput/TextInput') as {
  default: ComponentType<TextInputProps>;
};

export default hookTextView(toolkit.default);
