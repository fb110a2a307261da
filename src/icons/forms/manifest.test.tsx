/*
 * Runs the shared table checks over the whole barrel, then pins what the table cannot express:
 * pictures that must match each other, dash patterns, rotation and inherited fills. The later
 * tests render single pictures, through `draw` or directly, and compare props or the rendered
 * tree.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Line, Path } from 'react-native-svg';

import * as forms from '.';
import { draw, describeIconManifest } from './iconManifestTable';
import { formsManifest } from './manifest';

type AnyPicture = ComponentType<Record<string, unknown>>;

describe('forms glyphs', () => {
  describeIconManifest(formsManifest, forms);
});

describe('copies', () => {
  it('FavouritIconAC draws what FavouritIcon draws; the favourit flag changes nothing', () => {
    // Compares the full rendered output, so a flag that leaked into any host element's props would
    // show up.
    const tree = (Picture: AnyPicture, props: object) => render(<Picture {...props} />).toJSON();
    for (const props of [{}, { color: '#e00' }]) {
      const original = tree(forms.FavouritIcon as AnyPicture, props);
      expect(tree(forms.FavouritIconAC as AnyPicture, { ...props, favourit: true })).toEqual(
        original,
      );
      expect(tree(forms.FavouritIcon as AnyPicture, { ...props, favourit: false })).toEqual(
        original,
      );
    }
  });

  it('RedeemCouponIcon is the coupon ticket drawn larger', () => {
    // Only the path data is compared: the enlargement sits on a group's transform and leaves `d`
    // untouched.
    const outline = (Picture: AnyPicture) => draw(Picture).shapes.map((s) => s.props.d);
    expect(outline(forms.RedeemCouponIcon as AnyPicture)).toEqual(
      outline(forms.CopoonIcon as AnyPicture),
    );
  });
});

describe('drawing rules', () => {
  it('Saleicon turns its drawing a quarter clockwise without changing its layout box', () => {
    const { root } = draw(forms.Saleicon as AnyPicture);
    expect(root.style).toEqual({ transform: [{ rotate: '90deg' }] });
    expect([root.width, root.height]).toEqual([44.674, 37.328]);
  });

  it('LineSmallIcon dashes one 64-long line into six round capsules', () => {
    // Dash 4 and gap 8 repeat every 12, so dashes start at 0, 12, 24, 36, 48 and 60, and the last
    // ends exactly at 64. Round caps add 2 at each end, filling the canvas from 0 to 68.
    const line = render(<forms.LineSmallIcon color="#0a0" width={68} />).UNSAFE_getByType(Line);
    expect(line.props).toMatchObject({
      x1: 2,
      y1: 2,
      x2: 66,
      y2: 2,
      strokeWidth: 4,
      strokeLinecap: 'round',
      strokeDasharray: '4 8',
    });
  });

  it('LineMduimIcon draws 113.018 units dashed "4 10" at canvas scale', () => {
    const view = render(<forms.LineMduimIcon color="#0a0" width={60} />);
    // Without a viewBox the path's units are not scaled to the given width. A period of 14 fits
    // eight times into 113.018, and a ninth dash of 1.018 remains.
    expect(view.UNSAFE_getByType(Svg).props.viewBox).toBeUndefined();
    expect(view.UNSAFE_getByType(Path).props).toMatchObject({
      d: 'M2 2h113.018',
      strokeWidth: 4,
      strokeLinecap: 'round',
      strokeDasharray: '4 10',
    });
  });

  it('CheckNew draws nothing without a colour, CheckIcon draws black', () => {
    // Shapes without a fill inherit the root's: `none` hides the CheckNew shape, while an unset
    // root leaves SVG's default black.
    expect(draw(forms.CheckNew as AnyPicture).root.fill).toBe('none');
    const check = draw(forms.CheckIcon as AnyPicture);
    expect(check.root.fill).toBeUndefined();
    expect(check.shapes[0].props.fill).toBeUndefined();
  });

  it('GiftFriendIcon stays purple whatever colour its caller passes', () => {
    const { paints } = draw(forms.GiftFriendIcon as AnyPicture, { color: '#BB86FC' });
    expect(paints).toContain('#800b8c');
    expect(paints).not.toContain('#bb86fc');
  });

  // PhoneIcon's shapes set no fill of their own and so take the root's; KorvalIcon's set theirs,
  // which wins over it.
  it.each([
    ['KorvalIcon', ['#1b9ad7', '#1b9ad7']],
    ['PhoneIcon', [undefined, undefined]],
  ])('%s keeps its own shape fills when a fill reaches its root', (name, fills) => {
    const Picture = (forms as Record<string, unknown>)[name] as AnyPicture;
    const { root, shapes } = draw(Picture, { fill: '#e00', width: 24, height: 24 });
    expect([root.fill, root.width, root.height]).toEqual(['#e00', 24, 24]);
    expect(shapes.map((s) => s.props.fill)).toEqual(fills);
  });
});
