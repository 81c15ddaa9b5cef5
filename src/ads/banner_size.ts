/**
 * Names the two banner sizes and fixes the room each one takes.
 */
export type BannerSize = 'MEDIUM_RECTANGLE' | 'LARGE_BANNER';

export const BANNER_DIMENSIONS: Record<BannerSize, { width: number; height: number }> = {
  MEDIUM_RECTANGLE: { width: 300, height: 250 },
  LARGE_BANNER: { width: 320, height: 100 },
};
