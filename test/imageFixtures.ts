// Smallest valid images: 1 x 1 pixel each.
const PNG_BASE64 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
const JPEG_BASE64 =
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=';

/**
 * Each call decodes afresh, so a test may change its bytes without affecting another. The copy is
 * a plain Uint8Array, not a Buffer.
 */
export const pngBytes = (): Uint8Array => Uint8Array.from(Buffer.from(PNG_BASE64, 'base64'));
export const jpegBytes = (): Uint8Array => Uint8Array.from(Buffer.from(JPEG_BASE64, 'base64'));
