import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '../core/theme';
import { useLook } from '../ui/useLook';
import { fitScale, galleryEntries, type GalleryEntry, type GallerySection } from './galleryEntries';
import { PictureBoundary } from './PictureBoundary';

// Three cells to a row on a phone-wide page.
const CELL_WIDTH = 100;
const CELL_HEIGHT = 150;
const SECTIONS: readonly GallerySection[] = ['logos', 'glyphs', 'forms', 'pictures'];

// Fixed grounds rather than the palette: the point is to see each picture on white and on black.
const GROUNDS = {
  light: { page: '#ffffff', cell: '#f4f4f4', text: '#222222', hint: '#777777' },
  dark: { page: '#121212', cell: '#1f1f1f', text: '#eeeeee', hint: '#9a9a9a' },
};

type Ground = (typeof GROUNDS)['light'];

/** The props a screen would pass: the theme's ink where the colour has no default. */
function drawnProps(entry: GalleryEntry, ink: string): Record<string, unknown> {
  return { ...entry.props, ...(entry.ink ? { [entry.ink]: ink } : {}) };
}

/** Names the props the picture is drawn with, so the cell does not pass for its defaults. */
function propsNote(props: Record<string, unknown>): string {
  return Object.entries(props)
    .map(([key, value]) => `${key}=${String(value)}`)
    .join(' ');
}

function GalleryCell({ entry, ground, ink }: { entry: GalleryEntry; ground: Ground; ink: string }) {
  const { Picture, width, height, name } = entry;
  const s = fitScale(width, height, CELL_WIDTH, CELL_HEIGHT);
  const props = drawnProps(entry, ink);
  const note = propsNote(props);
  return (
    <View testID={`gallery-cell-${name}`} style={[styles.cell, { backgroundColor: ground.cell }]}>
      <View style={styles.stage}>
        <View style={{ width: width * s, height: height * s, overflow: 'hidden' }}>
          <View style={{ width, height, transform: [{ scale: s }], transformOrigin: 'top left' }}>
            {Picture ? (
              <PictureBoundary>
                <Picture {...props} />
              </PictureBoundary>
            ) : (
              <Text testID="gallery-failed" style={styles.missing}>
                missing
              </Text>
            )}
          </View>
        </View>
      </View>
      <Text testID="gallery-name" style={[styles.name, { color: ground.text }]}>
        {name}
      </Text>
      <Text style={[styles.size, { color: ground.hint }]}>
        {`${+width.toFixed(1)}×${+height.toFixed(1)}${s === 1 ? '' : ` @${Math.round(s * 100)}%`}`}
      </Text>
      {note !== '' && <Text style={[styles.size, { color: ground.hint }]}>{note}</Text>}
    </View>
  );
}

/** Every picture of the set with its name, on a light or a dark ground by the theme. */
export function IconGallery() {
  const { darkMode, palette } = useLook();
  const ground = darkMode ? GROUNDS.dark : GROUNDS.light;
  // Most screens colour these glyphs with this entry, which follows the theme.
  const ink = palette.CategoryTitle;
  return (
    <View testID="icon-gallery" style={[styles.page, { backgroundColor: ground.page }]}>
      {SECTIONS.map((section) => (
        <View key={section} testID={`gallery-section-${section}`} style={styles.section}>
          <Text style={[styles.heading, { color: ground.text }]}>{section}</Text>
          <View style={styles.grid}>
            {galleryEntries
              .filter((e) => e.section === section)
              .map((entry) => (
                <GalleryCell key={entry.name} entry={entry} ground={ground} ink={ink} />
              ))}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 8, flexGrow: 1 },
  section: { paddingBottom: 12 },
  heading: { fontFamily: fonts.bold, fontSize: 18, marginVertical: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  cell: { width: CELL_WIDTH + 16, alignItems: 'center', padding: 4, borderRadius: 6 },
  stage: { height: CELL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 11, fontWeight: '600', textAlign: 'center' },
  size: { fontSize: 9, textAlign: 'center' },
  missing: { color: '#d00', fontWeight: '700' },
});
