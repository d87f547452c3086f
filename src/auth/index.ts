// What other areas use of the auth area.
export { CompleteCard, KeyboardAvoidingViewIos } from './controls';
