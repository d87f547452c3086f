export { default as DevMenuButton } from './DevMenuButton';
export { hasDevPermission, useBackendSelector, useCurrentPackage, useDevMenu } from './devMenuHooks';
