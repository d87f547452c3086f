import { useCallback, useState } from 'react';

type Photos = { photos: readonly string[]; position: number };

const clamp = (index: number, count: number): number => Math.max(0, Math.min(index, count - 1));

export function photosOf(params: unknown): string[] {
  const photos = (params as { photos?: unknown } | undefined)?.photos;
  return Array.isArray(photos) ? photos.filter((photo): photo is string => typeof photo === 'string') : [];
}

// The photos and the one in view, the last at first. The position follows every change at once,
// so the counter never names a photo that is not there.
export function usePhotos(initial: readonly string[]) {
  const [{ photos, position }, setState] = useState<Photos>(() => ({ photos: initial, position: clamp(initial.length - 1, initial.length) }));

  // The newest photo comes into view; the strip scrolls to it.
  const appendPhotos = useCallback((uris: readonly string[]) => {
    if (uris.length === 0) return;
    setState((state) => {
      const next = [...state.photos, ...uris];
      return { photos: next, position: next.length - 1 };
    });
  }, []);

  const deleteCurrentPhoto = useCallback(() => {
    setState((state) => {
      const next = state.photos.filter((_photo, index) => index !== state.position);
      return { photos: next, position: clamp(state.position, next.length) };
    });
  }, []);

  const onPositionChange = useCallback((index: number) => {
    setState((state) => {
      const position = clamp(index, state.photos.length);
      return position === state.position ? state : { ...state, position };
    });
  }, []);

  return { photos, position, appendPhotos, deleteCurrentPhoto, onPositionChange };
}
