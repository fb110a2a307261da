import { findSetting, type ApplicationSettingRecord } from '../../../core/records';

/** The two cart limits of the store, as the settings carry them (texts, read as numbers later). */
export type CartLimits = {
  /** The `maxcartProducts` entry: the most lines a cart may hold. */
  cartLimit: ApplicationSettingRecord | undefined;
  /** The `maxProductQuantity` text: the most cards on one line. */
  lineLimit: string | undefined;
};

export function readCartLimits(settings: unknown): CartLimits {
  return {
    cartLimit: findSetting(settings, 'maxcartProducts'),
    lineLimit: findSetting(settings, 'maxProductQuantity')?.propertyValue,
  };
}
