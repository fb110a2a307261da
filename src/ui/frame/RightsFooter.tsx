import { useTranslation } from 'react-i18next';

import { useLook } from '../useLook';
import { RightsLine } from './RightsLine';

type Props = {
  white?: boolean;
  /** A colour of the caller's own, for a page that does not follow the theme. */
  color?: string;
};

/** The rights line in the current language and theme. */
export function RightsFooter({ white, color }: Props) {
  const { t } = useTranslation();
  const { rtl, palette } = useLook();
  return (
    <RightsLine
      rtl={rtl}
      color={color ?? (white ? palette.white : palette.apprights)}
      reserved={t('All rights reserved for ')}
      name={t('Korvalia')}
    />
  );
}
