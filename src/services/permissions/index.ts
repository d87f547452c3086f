export {
  askOpenSettings,
  createNotificationPermissionsRequestFunction,
  createPermissionsRequestFunction,
  createPermissionsRequestFunctionAndroid,
  requestCameraPermissions,
  requestGalleryPermissions,
  requestNotificationPermissions,
  type NotificationPermissionResult,
  type OpenSettingsAnswer,
  type OpenSettingsInfo,
  type PermissionResult,
} from './devicePermissions';
