import { Linking, Platform } from 'react-native';

// Opens the user's mail app (its inbox where the system allows); fails when there is none.
export async function openMailApp(): Promise<void> {
  const address = Platform.OS === 'ios' ? 'message:' : 'mailto:';
  if (!(await Linking.canOpenURL(address))) throw new Error('No mail app');
  await Linking.openURL(address);
}
