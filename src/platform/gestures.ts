// Importing the library initialises its touch handling; it must be the first module of the entry.
import 'react-native-gesture-handler';

export function initGestures(): void {
  // The import above did the work; the call keeps the start-up order explicit.
}
