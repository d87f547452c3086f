/*
 * Builds the platform's store link from the configured app id and opens it if the device accepts
 * it. Without an id there is no link, and the result is false.
 */
import { getPlatformKind } from '../../platform/deviceInfo';
import { canOpenUrl, openExternalUrl } from '../../platform/externalLinks';
import { getAndroidBundleId, getIosAppId } from '../../core/config/buildConfig';
import { ExceptionsService } from '../../core/errors';

function storeLink(): string | undefined {
  if (getPlatformKind() === 'ios') {
    const id = getIosAppId();
    return id ? `itms-apps://apps.apple.com/app/apple-store/id${encodeURIComponent(id)}?action=write-review` : undefined;
  }
  const id = getAndroidBundleId();
  return id ? `market://details?id=${encodeURIComponent(id)}` : undefined;
}

// Resolves with whether the store page was opened: a refused link is no visit to the store.
export async function goToAppPageInStore(): Promise<boolean> {
  const link = storeLink();
  if (!link) return false;
  try {
    if (!(await canOpenUrl(link))) return false;
    // Not awaited: true means the opening was started, and a later failure is only reported.
    openExternalUrl(link).catch((error: unknown) => ExceptionsService.trackException(error));
    return true;
  } catch (error) {
    ExceptionsService.trackException(error);
    // Callers must handle this rejection as well as a false result.
    throw error;
  }
}
