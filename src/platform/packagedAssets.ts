import { Image } from 'react-native';

// A packaged asset: the number the bundler gives for require('./picture.svg').
export type PackagedAsset = number;

// Where the packaged asset lives, or undefined when the bundle has no such asset.
export function resolveAssetLocation(asset: PackagedAsset): string | undefined {
  return Image.resolveAssetSource(asset)?.uri || undefined;
}

// The asset's text, read from its location; fails when it cannot be read.
export async function readAssetText(location: string): Promise<string> {
  const response = await fetch(location);
  if (!response.ok) throw new Error(`Reading a packaged asset failed with status ${response.status}`);
  return response.text();
}
