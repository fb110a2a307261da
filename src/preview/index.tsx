/*
 * Maps a page name to a function that wraps one sample in the preview shell, and mounts the chosen
 * page as the root application. The options are read once per run and handed to the page function;
 * the shell then applies them, followed by the page's own `prepare`, before the sample shows.
 */
import type { ReactElement } from 'react';
import { AppRegistry, Text } from 'react-native';

import { LoadingOverlay } from '../ui';
import { ControlsPreview, sellInRiyals } from './ControlsPreview';
import { FontSample } from './FontSample';
import { FramePreview, fillCart } from './FramePreview';
import { IconGallery } from './IconGallery';
import { windowPreviewOptions, type PreviewOptions } from './options';
import { PreviewNavigation } from './PreviewNavigation';
import { PreviewShell } from './PreviewShell';
import { fillRefusedCart, StockErrorsPreview } from './StockErrorsPreview';

type PreviewPage = (options: PreviewOptions) => ReactElement;

// Showcase pages for browser screenshots; none of them is a route of the app.
export const previewPages: Record<string, PreviewPage> = {
  gallery: (options) => (
    <PreviewShell options={options} grow>
      <IconGallery />
    </PreviewShell>
  ),
  fonts: (options) => (
    <PreviewShell options={options} grow>
      <FontSample />
    </PreviewShell>
  ),
  // The cart is filled through `prepare`, after the saved state is back, and the frame sits in a
  // navigator so its links have somewhere to go.
  frame: (options) => (
    <PreviewShell options={options} prepare={fillCart}>
      <PreviewNavigation page={FramePreview} />
    </PreviewShell>
  ),
  controls: (options) => (
    <PreviewShell options={options} prepare={sellInRiyals}>
      <ControlsPreview />
    </PreviewShell>
  ),
  'stock-errors': (options) => (
    <PreviewShell options={options} prepare={fillRefusedCart}>
      <StockErrorsPreview />
    </PreviewShell>
  ),
  loading: (options) => (
    <PreviewShell options={options}>
      <LoadingOverlay />
    </PreviewShell>
  ),
};

/**
 * Drawn without the shell, so it needs neither the store nor the fonts.
 */
function UnknownPreview({ name }: { name: string }) {
  return (
    <Text>{`No preview named "${name}". Known: ${Object.keys(previewPages).join(', ')}`}</Text>
  );
}

/** Draws the preview page `name` into `rootTag` in place of the app. */
export function runPreview(name: string, rootTag: HTMLElement | null): void {
  const options = windowPreviewOptions();
  // Own keys only: a plain lookup of a name such as `toString` would find an inherited function
  // and call it as a page.
  const page = Object.hasOwn(previewPages, name) ? previewPages[name] : undefined;
  function Preview() {
    return page ? page(options) : <UnknownPreview name={name} />;
  }
  // Registration comes first and under the same key, since runApplication looks the component up
  // by it.
  AppRegistry.registerComponent('preview', () => Preview);
  AppRegistry.runApplication('preview', { rootTag });
}
