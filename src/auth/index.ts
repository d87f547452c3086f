// What other areas use of the auth area.
export { KeyboardAvoidingViewIos } from './controls';
