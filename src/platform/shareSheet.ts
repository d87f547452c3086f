import Share from 'react-native-share';

// Opens the system share sheet with files; a dismissed sheet counts as done, not as a failure.
export async function shareFiles({ title, urls }: { title: string; urls: readonly string[] }): Promise<void> {
  await Share.open({ title, urls: [...urls], failOnCancel: false });
}
