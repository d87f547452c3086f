import type { ViewStyle } from 'react-native';

// The white card with a light shadow of the older pop-ups and sheets.
export const RAISED_CARD: ViewStyle = Object.freeze({
  backgroundColor: 'white',
  borderRadius: 4,
  shadowColor: 'black',
  shadowOffset: { width: 0, height: 3 },
  shadowOpacity: 0.1,
  shadowRadius: 4,
  elevation: 3,
  overflow: 'hidden',
});
