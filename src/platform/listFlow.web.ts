import type { ViewStyle } from 'react-native';

// A browser lays out every row of a column flexbox again at each change inside the list; in
// block flow a row that nothing changed in keeps its layout. The rows are flex boxes themselves,
// so nothing inside them moves. The views' types know no block display, which the browser's
// views hand on as it is.
export const rowsFlowStyle = { display: 'block' } as unknown as ViewStyle;
