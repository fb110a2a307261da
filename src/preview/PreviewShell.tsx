import { useEffect, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { StyleSheet, View } from 'react-native';
import { PersistGate } from 'redux-persist/integration/react';

import { switchLanguage } from '../core/i18n';
import { persistor, Store, setDarkMode, setDirection, setLanguage } from '../core/store';
import { useAppFonts, windowHeight } from '../core/theme';
import type { PreviewOptions } from './options';

type Props = {
  options: PreviewOptions;
  /** More store set-up, run after the saved state is restored so a late restore cannot undo it. */
  prepare?: () => void;
  /** The page grows with its content (for full-page screenshots) instead of filling the window. */
  grow?: boolean;
  children: ReactNode;
};

/** Lets the page grow past the window, so a full-page screenshot holds everything. */
function useGrowingPage(grow: boolean): void {
  useEffect(() => {
    if (!grow || typeof document === 'undefined') return;
    const root = document.getElementById('root');
    document.body.style.overflow = 'auto';
    document.body.style.height = 'auto';
    document.documentElement.style.height = 'auto';
    if (root) root.style.height = 'auto';
  }, [grow]);
}

/** The app's store, language, theme and fonts around a preview page. */
export function PreviewShell({ options, prepare, grow = false, children }: Props) {
  const fontsReady = useAppFonts();
  useGrowingPage(grow);

  const applyLook = () => {
    Store.dispatch(setLanguage(options.language));
    Store.dispatch(setDirection(options.dir));
    Store.dispatch(setDarkMode(options.dark));
    switchLanguage(options.language);
    prepare?.();
  };

  return (
    <Provider store={Store}>
      <PersistGate persistor={persistor} loading={null} onBeforeLift={applyLook}>
        {/* The web root is a row: without a share of it the page takes its content's width. */}
        <View style={[styles.page, grow && styles.grown]}>{fontsReady ? children : null}</View>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // A short page still covers the window with its ground.
  grown: { minHeight: windowHeight },
});
