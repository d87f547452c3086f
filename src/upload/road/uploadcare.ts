import { getApiSettings } from '../../backend/apiSettings';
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

export function uploadcareDirect(file: { name: string; type: string; uri: string }, signal?: AbortSignal): Promise<UploadedFile> {
  return uploadDirect(file, getUploadcareDirectConfig(), signal);
}
