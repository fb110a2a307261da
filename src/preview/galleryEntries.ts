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
};

export type GallerySection = 'logos' | 'glyphs' | 'forms' | 'pictures';

type ManifestRow = {
  name: string;
  width: number | string | null;
  height: number | string | null;
  fixedStyle?: { width: number; height: number };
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
  return typeof value === 'number' && value > 0 ? value : UNSIZED;
}

const pictures = IconSet as unknown as Record<string, ComponentType<Record<string, unknown>>>;

/** Every picture of the set in manifest order; a name the set lacks keeps its place, with no component. */
export const galleryEntries: readonly GalleryEntry[] = sections.flatMap(([section, rows]) =>
  rows.map((row) => ({
    name: row.name,
    section,
    Picture: pictures[row.name],
    width: side(row.fixedStyle?.width ?? row.width),
    height: side(row.fixedStyle?.height ?? row.height),
  })),
);

/** The scale that fits a canvas in a box; small pictures keep their size. */
export function fitScale(width: number, height: number, boxWidth: number, boxHeight: number) {
  return Math.min(1, boxWidth / width, boxHeight / height);
}
