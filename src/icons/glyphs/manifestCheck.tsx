// Table checks that hold a folder of pictures to its manifest. Used by the
// manifest tests only.
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Circle, G, Path, Rect, Text } from 'react-native-svg';

import type { IconManifestEntry } from './iconManifest';

type Picture = ComponentType<Record<string, unknown>>;
type Node = { type: unknown; props: Record<string, unknown> };

const SHAPES = new Set<unknown>([Path, Rect, Circle, Text]);
/**
 * Groups and the root are included because a colour may be set there and inherited by the shapes.
 */
const PAINTED = new Set<unknown>([...SHAPES, G, Svg]);

/**
 * Renders a picture once and returns the root's props, the drawable shapes, and the fills and
 * strokes that are set. Unset paints are dropped, so `paints` holds real values only, including
 * 'none'.
 */
function draw(Picture: Picture, props: Record<string, unknown> = {}) {
  const { UNSAFE_getByType, UNSAFE_root } = render(<Picture {...props} />);
  const all = (types: Set<unknown>) =>
    UNSAFE_root.findAll((n: Node) => types.has(n.type), { deep: true }) as Node[];
  const root = UNSAFE_getByType(Svg).props as Record<string, unknown>;
  const shapes = all(SHAPES);
  const paints = all(PAINTED)
    .flatMap((n) => [n.props.fill, n.props.stroke])
    .filter((v) => v != null);
  return { root, shapes, paints };
}

/**
 * Must differ from the colours the pictures use themselves; otherwise a fixed colour would be
 * counted as a passed one.
 */
const MARK = '#123456';

/**
 * Registers tests rather than running checks at once, so it has to be called while the suite is
 * being collected, as inside a describe callback.
 */
export function describeManifest(
  entries: readonly IconManifestEntry[],
  barrel: Record<string, unknown>,
) {
  it('exports exactly the listed pictures', () => {
    // Sorted lists ignore order but still catch a missing export, an unlisted one and a name
    // listed twice.
    expect(Object.keys(barrel).sort()).toEqual(entries.map((e) => e.name).sort());
  });

  describe.each(entries.map((e) => [e.name, e] as const))('%s', (name, entry) => {
    const Picture = barrel[name] as Picture;

    it('draws its default canvas and viewBox', () => {
      const { root } = draw(Picture);
      // The table writes null for no viewBox, while an unset prop reads as undefined.
      expect(root.viewBox).toBe(entry.viewBox ?? undefined);
      if (entry.fixedStyle) {
        expect(root.style).toEqual(entry.fixedStyle);
      } else {
        expect(root.width).toBe(entry.width);
        expect(root.height).toBe(entry.height);
      }
    });

    it('keeps its fixed colours', () => {
      // The second round tries to overwrite the fixed colours through both props.
      for (const props of [{}, { color: MARK, fill: MARK }]) {
        const { paints } = draw(Picture, props);
        for (const c of entry.fixed) expect(paints).toContain(c);
      }
    });

    if (entry.color) {
      const { default: fallback, paints } = entry.color;
      it.each([
        ['absent', {}],
        ['empty', { color: '' }],
        ['null', { color: null }],
      ])('draws the default colour when color is %s', (_, props) => {
        const { shapes } = draw(Picture, props);
        // A null default becomes undefined here, so it matches shapes with no fill at all.
        const coloured = shapes.filter((s) => s.props.fill === (fallback ?? undefined));
        // A lower bound, because a fixed shape may happen to have the default colour too. The test
        // with a passed colour counts exactly.
        expect(coloured.length).toBeGreaterThanOrEqual(paints);
        // An empty or null colour must be turned into the default or an unset fill before it
        // reaches a shape.
        expect(shapes.map((s) => s.props.fill)).not.toContain('');
        expect(shapes.map((s) => s.props.fill)).not.toContain(null);
      });

      it('paints its shapes in a passed colour', () => {
        const { shapes } = draw(Picture, { color: MARK });
        expect(shapes.filter((s) => s.props.fill === MARK)).toHaveLength(paints);
      });
    } else if (!entry.passesProps) {
      it('ignores colour props', () => {
        expect(draw(Picture, { color: MARK, fill: MARK }).paints).not.toContain(MARK);
      });
    }

    if (entry.canvasProps) {
      it.each([undefined, 0, ''])('takes the default canvas for width/height %p', (side) => {
        const { root } = draw(Picture, { width: side, height: side });
        expect([root.width, root.height]).toEqual([entry.width, entry.height]);
      });

      it('takes a given width or height alone, the viewBox staying', () => {
        // Each side is given alone to show that the other keeps its own default. The unchanged
        // viewBox means the drawing scales instead of being cropped.
        expect(draw(Picture, { width: 50 }).root).toMatchObject({
          width: 50,
          height: entry.height,
          viewBox: entry.viewBox,
        });
        expect(draw(Picture, { height: 60 }).root).toMatchObject({
          width: entry.width,
          height: 60,
        });
      });
    } else if (!entry.passesProps) {
      it('ignores size props', () => {
        const { root } = draw(Picture, { width: 99, height: 77, size: 55 });
        expect([root.width, root.height]).toEqual([entry.width, entry.height]);
      });
    }

    if (entry.passesProps) {
      it('hands every prop to its root', () => {
        // The values differ from the usual defaults, so a root that sets its own props after the
        // caller's fails.
        const { root } = draw(Picture, {
          width: 40,
          height: 30,
          fill: 'red',
          viewBox: '0 0 1 1',
          style: { width: 1 },
        });
        expect(root).toMatchObject({ width: 40, height: 30, fill: 'red', viewBox: '0 0 1 1' });
        // A fixed style must win over the caller's; without one, the caller's style arrives
        // unchanged.
        expect(root.style).toEqual(entry.fixedStyle ?? { width: 1 });
      });
    }
  });
}
