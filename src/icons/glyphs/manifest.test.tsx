/*
 * Holds the folder's exports to the manifest table, then checks relations the table cannot
 * express: copies that must render identically, and variants that must reuse another picture's
 * outline.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Path } from 'react-native-svg';

import * as glyphs from '.';
import { glyphManifest } from './manifest';
import { describeManifest } from './manifestCheck';

describe('glyphs', () => {
  describeManifest(glyphManifest, glyphs);
});

describe('copies draw the same picture', () => {
  const pairs: [string, string][] = [
    ['DropDowns', 'DropDown'],
    ['DropUps', 'DropUp'],
    ['ProfileIcon', 'LoginIcon'],
  ];
  // Looks pictures up by name and compares whole rendered trees, so a differing transform, size or
  // fill also fails.
  const tree = (name: string, props: object) => {
    const Picture = (glyphs as Record<string, ComponentType<object>>)[name];
    return render(<Picture {...props} />).toJSON();
  };
  it.each(pairs)('%s and %s', (copy, original) => {
    for (const props of [{}, { color: '#a0a' }])
      expect(tree(copy, props)).toEqual(tree(original, props));
  });
});

describe('cropped and mirrored variants share their outline', () => {
  // Reads only the `d` strings, in drawing order. Crops, mirrors and colours may differ between
  // variants, but an outline edited in just one of them fails.
  const paths = (Picture: ComponentType) =>
    render(<Picture />)
      .UNSAFE_getAllByType(Path)
      .map((p) => p.props.d);
  it.each([
    ['NewRIcon', glyphs.NewRIcon, glyphs.NewIcon],
    ['Arrowup', glyphs.Arrowup, glyphs.ArrowDown],
    ['DropUp', glyphs.DropUp, glyphs.DropDown],
    ['ArrowRight', glyphs.ArrowRight, glyphs.ArrowLeft],
  ])('%s', (_, variant, original) => {
    expect(paths(variant)).toEqual(paths(original));
  });
});
