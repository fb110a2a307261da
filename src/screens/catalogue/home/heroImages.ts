import { recordsOf } from '../../../core/api';
import type { HeroImageRecord } from '../../../core/records';

/** The banners of a "hero-images" answer: only the hero pictures, in the answer's order. */
export function heroBanners(answer: unknown): HeroImageRecord[] | undefined {
  if (!Array.isArray(answer)) return undefined;
  return recordsOf<HeroImageRecord>(answer).filter((entry) => entry.imageType === 'hero_image');
}
