import { requestCameraAccess, requestGalleryAccess, type PermissionAnswer } from '../../platform/permissions';
import { ExceptionsService } from '../../shell/core/errors';

export type PermissionResult =
  | { success: true; limited: boolean }
  | { success: false; reason: 'denied' | 'blocked' | 'unavailable' | 'exception' };

async function request(ask: () => Promise<PermissionAnswer>): Promise<PermissionResult> {
  try {
    const { status, limited } = await ask();
    return status === 'granted' ? { success: true, limited } : { success: false, reason: status };
  } catch (error) {
    ExceptionsService.trackException(error, { source: 'permission.handleException' });
    return { success: false, reason: 'exception' };
  }
}

export const requestCameraPermissions = (): Promise<PermissionResult> => request(requestCameraAccess);
export const requestGalleryPermissions = (): Promise<PermissionResult> => request(requestGalleryAccess);
