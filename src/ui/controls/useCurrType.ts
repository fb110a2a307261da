import { useAppSelector } from '../../core/store';
import { currencySign } from './currencySign';

/**
 * The currency text for amounts on this screen ("" before any settings are stored). Screens draw
 * it in its own text in the `sar` font, where the riyal glyph lives.
 */
export function useCurrType(): string {
  const dir = useAppSelector((s) => s.storeReducer.dir);
  const settings = useAppSelector((s) => s.settingsReducer.settings);
  return currencySign(settings, dir);
}
