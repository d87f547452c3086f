export { DocumentSettingsScreen } from './DocumentSettingsScreen';
