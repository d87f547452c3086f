import { getPlatformKind } from '../platform/deviceInfo';

export const GLOBAL_FONT_NAME = getPlatformKind() === 'ios' ? 'Graphik LC' : 'Graphik LC Web';

// Text components keep the platform font until the typography layer patches them.
export function applyGlobalFontPatch(): void {}
