import type { ReactNode } from 'react';

import { useLook } from '../useLook';
import { RightsFooter } from './RightsFooter';
import { SplashFrame } from './SplashFrame';

type Props = {
  visible: boolean;
  /** Drawn centred on the page. */
  logo: ReactNode;
  /** Drawn at the bottom in place of the loader strip. */
  footer?: ReactNode;
  testID?: string;
  /** Called once the wait is drawn. */
  onShow?: () => void;
};

/**
 * The full-screen branded wait of the splash and of long requests, in the current theme and
 * language. It has no close control: its owner stops drawing it.
 */
export function BrandedWait({ visible, logo, footer, testID, onShow }: Props) {
  const { darkMode, palette } = useLook();
  return (
    <SplashFrame
      visible={visible}
      logo={logo}
      footer={<RightsFooter />}
      darkMode={darkMode}
      background={palette.white}
      testID={testID}
      onShow={onShow}
      strip={footer}
    />
  );
}
