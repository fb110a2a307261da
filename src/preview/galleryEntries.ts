import type { ComponentType } from 'react';

import * as IconSet from '../icons';
import { formsManifest } from '../icons/forms/manifest';
import { glyphManifest } from '../icons/glyphs/manifest';
import { logoManifest } from '../icons/logos/manifest';
import { picturesManifest } from '../icons/pictures/manifest';

/** One picture of the gallery: its component and the canvas it draws at by default. */
export type GalleryEntry = {
  name: string;
  section: GallerySection;
  Picture: ComponentType<Record<string, unknown>> | undefined;
  width: number;
  height: number;
  /** The colour prop without a default: left out, the shapes come out black or not at all. */
  ink?: 'color' | 'fill';
  /** Props a caller must give for the picture to have a canvas at all. */
  props?: Record<string, number>;
};

export type GallerySection = 'logos' | 'glyphs' | 'forms' | 'pictures';

type ManifestRow = {
  name: string;
  width: number | string | null;
  height: number | string | null;
  fixedStyle?: { width: number; height: number };
  // The glyph manifest and the others name the colour prop differently.
  color?: { default: string | null };
  colorProp?: { prop: 'color' | 'fill'; default: string | null };
};

const sections: readonly [GallerySection, readonly ManifestRow[]][] = [
  ['logos', logoManifest],
  ['glyphs', glyphManifest],
  ['forms', formsManifest],
  ['pictures', picturesManifest],
];

// A canvas given in per cent or left unset is shown in a square of this side.
const UNSIZED = 48;

function side(value: number | string | null | undefined): number {
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && n > 0 ? n : UNSIZED;
}

// The dotted connectors take their width from the caller; these show each whole drawing.
const CALLER_PROPS: Readonly<Record<string, Record<string, number>>> = {
  LineSmallIcon: { width: 68 },
  LineMduimIcon: { width: 117 },
};

// Its callers colour it through `fill`, which the manifest lists among the props it hands on.
const HANDED_ON_INK: Readonly<Record<string, 'fill'>> = { PhoneIcon: 'fill' };

function inkOf(row: ManifestRow): GalleryEntry['ink'] {
  if (row.color?.default === null) return 'color';
  if (row.colorProp?.default === null) return row.colorProp.prop;
  return HANDED_ON_INK[row.name];
}

const pictures = IconSet as unknown as Record<string, ComponentType<Record<string, unknown>>>;

/** Every picture of the set in manifest order; a name the set lacks keeps its place, with no component. */
export const galleryEntries: readonly GalleryEntry[] = sections.flatMap(([section, rows]) =>
  rows.map((row) => {
    const props = CALLER_PROPS[row.name];
    return {
      name: row.name,
      section,
      Picture: pictures[row.name],
      width: side(props?.width ?? row.fixedStyle?.width ?? row.width),
      height: side(row.fixedStyle?.height ?? row.height),
      ink: inkOf(row),
      props,
    };
  }),
);

// Small glyphs are enlarged so their shapes can be judged, but no further than this.
const MAX_ENLARGEMENT = 4;

/** The scale that fits a canvas in a box, enlarging small pictures up to a limit. */
export function fitScale(width: number, height: number, boxWidth: number, boxHeight: number) {
  return Math.min(MAX_ENLARGEMENT, boxWidth / width, boxHeight / height);
}
