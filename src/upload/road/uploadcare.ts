import { apiClient } from '../../backend/apiClient';
import { getApiSettings } from '../../backend/apiSettings';
import { withinLimits } from '../../core/network/callLimits';
import { uploadDirect, type UploadSettings, type UploadedFile } from '../../platform/uploadClient';
import { profileManager } from '../../services/profile';

export function getUploadcarePublicKey(): string {
  return getApiSettings().UPLOADCARE_PUBLIC_KEY_SECURE;
}

// Built for every upload: the key follows the backend environment chosen at that moment.
function getUploadcareDirectConfig(): UploadSettings {
  const settings = getApiSettings();
  return {
    baseURL: settings.UPLOADCARE_URL_BASE,
    baseCDN: settings.UPLOADCARE_CDN_BASE,
    publicKey: getUploadcarePublicKey(),
    metadata: { user_uuid: String(profileManager.getProfile()?.id ?? '') },
  };
}

// Fires when either does.
function eitherSignal(first: AbortSignal, second?: AbortSignal): AbortSignal {
  if (!second) return first;
  const controller = new AbortController();
  for (const signal of [first, second]) {
    if (signal.aborted) controller.abort(signal.reason);
    else signal.addEventListener('abort', () => controller.abort(signal.reason), { once: true });
  }
  return controller.signal;
}

// Like every request, the upload ends after the time limit without a sign of life, and with the
// session; `roadSignal` (the whole road's limit) ends it too.
export function uploadcareDirect(file: { name: string; type: string; uri: string }, roadSignal?: AbortSignal): Promise<UploadedFile> {
  return withinLimits(
    (signal, answering) => uploadDirect(file, getUploadcareDirectConfig(), { signal: eitherSignal(signal, roadSignal), onProgress: answering }),
    apiClient.sessionSignal,
  );
}
