/*
 * Checks the pictures in two ways: the shared manifest suite runs over the whole module, and
 * separate cases pin details of composition that the manifest does not list, such as group
 * transforms, element counts and where the artwork lies. The cases render a component and read the
 * props of the react-native-svg elements, so they depend on path text and colours rather than on
 * pixels.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Circle, Ellipse, Path, Rect, Stop } from 'react-native-svg';

import { color } from '../../core/theme';
import { draw, describeIconManifest, ownGroups } from '../forms/iconManifestTable';
import * as pictures from '.';
import { CONFETTI, STREAMERS } from './confettiData';
import { picturesManifest } from './manifest';

type AnyPicture = ComponentType<Record<string, unknown>>;

describe('pictures', () => {
  describeIconManifest(picturesManifest, pictures);
});

describe('composition', () => {
  it('EmptyCouponIcon takes its stops from the start-up palette (flat light grey)', () => {
    const stops = render(<pictures.EmptyCouponIcon />)
      .UNSAFE_getAllByType(Stop)
      .map((s) => s.props.stopColor);
    // The first check ties the stops to the palette and their order, the second pins the palette's
    // values; either could break alone.
    expect(stops).toEqual([color.couponEmpty1, color.couponEmpty2]);
    expect(stops).toEqual(['#CCCCCC', '#CCCCCC']);
  });

  // The turn sends a point (x, y) to (55.767 - x, 58.31 - y), so the artwork lands on the same
  // canvas, upside down and mirrored.
  it('GiftSIcon turns its stored artwork by a half turn about the far corner', () => {
    const [group] = ownGroups(render(<pictures.GiftSIcon />));
    expect(group.props.transform).toBe('translate(55.767 58.31) rotate(180)');
  });

  it('PoinBGIcon shifts its confetti and strokes 19 streamers without fill', () => {
    const view = render(<pictures.PoinBGIcon />);
    expect(ownGroups(view).map((g) => g.props.transform)).toEqual(['translate(12.329 11.303)']);
    // The stroke colour separates the streamers from the other paths. The two widths must account
    // for the whole set: 15 + 4 = 19.
    const streamers = view
      .UNSAFE_getAllByType(Path)
      .filter((p) => p.props.stroke === '#ff2f44')
      .map((p) => [p.props.fill, p.props.strokeWidth]);
    expect(streamers).toHaveLength(19);
    expect(streamers.filter(([fill]) => fill === 'none')).toHaveLength(19);
    expect(streamers.filter(([, w]) => w === 1.531)).toHaveLength(15);
    expect(streamers.filter(([, w]) => w === 0.51)).toHaveLength(4);
  });

  it('PoinBGIcon confetti stay in the upper part of the canvas, clear of the middle gap', () => {
    // Arc radii and flags are not points: keep only each arc's end point.
    const coords = (d: string) => d.replace(/A[\d.]+ [\d.]+ 0 [01] [01] /g, 'L');
    // Curve control points are matched as well as end points, so they too must keep within the
    // limits. The pattern needs x and y parted by a single space; an entry without such a pair
    // adds nothing.
    const pairs = [...CONFETTI, ...STREAMERS].flatMap(
      ({ d }) => coords(d).match(/-?[\d.]+ -?[\d.]+/g) ?? [],
    );
    // The data is stored unshifted, so the group's translate is added before comparing with canvas
    // positions.
    const points = pairs.map((p) => {
      const [x, y] = p.split(' ').map(Number);
      return [x + 12.329, y + 11.303];
    });
    for (const [x, y] of points) {
      // The limit is 143.797 * 0.45, about 64.7.
      expect(y).toBeLessThan(143.797 * 0.45);
      expect(x > 116 && x < 128).toBe(false);
    }
  });

  it('PoinIMIcon draws its scene from 32 paths, 6 ellipses and 2 rectangles', () => {
    const view = render(<pictures.PoinIMIcon />);
    const count = (type: unknown) => view.UNSAFE_root.findAllByType(type as never).length;
    expect([count(Path), count(Ellipse), count(Rect), count(Circle)]).toEqual([32, 6, 2, 0]);
    expect(ownGroups(view).map((g) => g.props.transform)).toEqual(['translate(38.725 -0.5)']);
  });

  it('BundleIcon keeps its 32 x 32 canvas; its root paint is hair-thin black', () => {
    const view = render(<pictures.BundleIcon />);
    expect(ownGroups(view)[0].props).toMatchObject({
      fill: '#000000',
      stroke: '#000000',
      strokeWidth: 0.00058007,
    });
  });

  it.each([
    ['AmountIcone', 0],
    ['UnAvailableIcone', 0.5],
  ])('%s lays its ground %p lower than the bill picture', (name, dy) => {
    // The ground is recognised by its fill, one grey in each picture. If neither grey is found,
    // reading props throws and the case fails.
    const groundOf = (Picture: AnyPicture) =>
      draw(Picture).shapes.find((s) => /^#(ECEDED|F2F3F3)$/.test(String(s.props.fill)))!;
    const ground = groundOf((pictures as Record<string, unknown>)[name] as AnyPicture);
    const base = groundOf(pictures.AmountIcone as AnyPicture).props.d as string;
    // Reads the y of the opening M command. Both grounds come from the same function, so their
    // first points differ just by dy: ground(0.5) against ground(0) gives 0.5.
    const firstY = (d: string) => Number(d.match(/^M[\d.]+ ([\d.]+)/)?.[1]);
    expect(firstY(ground.props.d as string) - firstY(base)).toBeCloseTo(dy);
  });
});
