/*
 * Opens the system's document picker for a single file and turns its answer into a plain record,
 * or into a rejection when nothing was picked.
 */
import { getDocumentAsync } from 'expo-document-picker';
import { pickerCancelledError } from './pickerErrors';

export type PickedDocument = { uri: string; size?: number; name: string; type?: string };

export const DOCUMENT_TYPES = { pdf: 'application/pdf', images: 'image/*' } as const;

// A cancel rejects with the code E_PICKER_CANCELLED, like the image picker.
export async function openDocumentPicker(types: readonly string[]): Promise<PickedDocument> {
  const result = await getDocumentAsync({ type: [...types], copyToCacheDirectory: true, multiple: false });
  const asset = result.canceled ? undefined : result.assets[0];
  // A result that is not marked as cancelled but holds no asset ends the same way as a cancel.
  if (!asset) throw pickerCancelledError();
  return { uri: asset.uri, size: asset.size, name: asset.name, type: asset.mimeType };
}
