// What every importer of react-native-web's Text gets in the browser build (see metro.config.js).
import type { ComponentType } from 'react';
import type { TextProps } from 'react-native';
import { hookTextView } from '../textViews';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const toolkit = require('react-native-web/dist/exports/Text') as { default: ComponentType<TextProps> };

export default hookTextView(toolkit.default);
