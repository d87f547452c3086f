// The developer language picker lives with the developer menu; until then it draws nothing.
export function LanguageSelector() {
  return null;
}
