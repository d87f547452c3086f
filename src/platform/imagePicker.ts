/*
 * Lets the user choose several images from the device's library and turns the picker's assets into
 * the app's own shape, where a missing file name is undefined rather than null.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';
import { pickerCancelledError } from './pickerErrors';

export type PickedImage = {
  path: string;
  size?: number;
  filename?: string;
  mime?: string;
  width: number;
  height: number;
};

// A cancel rejects with the code E_PICKER_CANCELLED, like every picker of the app.
export async function openImageLibrary({ maxFiles }: { maxFiles: number }): Promise<PickedImage[]> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: true,
    selectionLimit: maxFiles,
  });
  // Has to come before the assets are read: a cancelled result carries none.
  if (result.canceled) throw pickerCancelledError();
  return result.assets.map((asset) => ({
    path: asset.uri,
    size: asset.fileSize,
    filename: asset.fileName ?? undefined,
    mime: asset.mimeType,
    width: asset.width,
    height: asset.height,
  }));
}
