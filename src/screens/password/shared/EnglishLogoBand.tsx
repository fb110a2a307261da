import { LogoV2ED, LogoV2EL } from '../../../icons';
import { useLook } from '../../../ui/useLook';
import { AccountHeaderBand } from '../../../ui/account/AccountHeaderBand';

/** The top bar of the recovery pages: the English logo in every language, not pressable. */
export function EnglishLogoBand() {
  const { darkMode } = useLook();
  return <AccountHeaderBand logo={darkMode ? <LogoV2ED /> : <LogoV2EL />} />;
}
