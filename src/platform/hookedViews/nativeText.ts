// What every importer of react-native's Text gets on iOS and Android (see metro.config.js).
import type { ComponentType } from 'react';
import type { TextProps } from 'react-native';
import { hookTextView } from '../textViews';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const toolkit = require('react-native/Libraries/Text/Text') as { default: ComponentType<TextProps> };

export default hookTextView(toolkit.default);
