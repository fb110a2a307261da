// Table checks that hold a folder of pictures to its manifest; used by the manifest tests only.
import { render } from '@testing-library/react-native';
import { Children, type ComponentType, type ReactElement, type ReactNode } from 'react';
import Svg, {
  Circle,
  Ellipse,
  G,
  Line,
  LinearGradient,
  Path,
  Polygon,
  Rect,
  Stop,
} from 'react-native-svg';

import type { IconManifestEntry } from './manifestEntry';

type Picture = ComponentType<Record<string, unknown>>;
/**
 * The few fields these checks read from a rendered test instance; `parent` lets a check climb from
 * a shape to its groups.
 */
type Node = { type: unknown; props: Record<string, unknown>; parent: Node | null };

/**
 * Only elements that draw something themselves. Groups, gradients and the svg root stay out, so
 * shape counts and positions are not shifted by them.
 */
const SHAPES = new Set<unknown>([Path, Rect, Circle, Ellipse, Line, Polygon]);
/**
 * Must differ from every fixed colour in a manifest, or the check that ignored props leave no
 * trace would fail on a picture's own paint.
 */
const MARK = '#123456';

/**
 * Renders one picture and returns what the checks below compare. `root` holds the svg root's props
 * and `rootNode` the instance itself; `paints` gathers fills, strokes and stop colours in lower
 * case, leaving out values that are not strings.
 */
export function draw(Picture: Picture, props: Record<string, unknown> = {}) {
  const view = render(<Picture {...props} />);
  // Matches by component type over the whole tree. `deep` keeps searching below a match; otherwise
  // a search that includes Svg would stop at the root and miss the shapes inside.
  const find = (types: Set<unknown>) =>
    view.UNSAFE_root.findAll((n: Node) => types.has(n.type), { deep: true }) as Node[];
  // Throws unless the picture holds exactly one Svg.
  const root = view.UNSAFE_getByType(Svg) as unknown as Node;
  const shapes = find(SHAPES);
  // Groups and the root count too: a `none` set only on the canvas, as in CheckNew, is found here
  // although no shape carries it.
  const paints = [...find(new Set([...SHAPES, G, Svg])), ...find(new Set([Stop]))]
    .flatMap((n) => [n.props.fill, n.props.stroke, n.props.stopColor])
    .filter((v): v is string => typeof v === 'string')
    .map((v) => v.toLowerCase());
  return { view, root: root.props, rootNode: root, shapes, paints, find };
}

const lower = (c: string) => c.toLowerCase();

/** The picture's own groups: the svg root wraps its content in one more, left out here. */
export function ownGroups(view: { UNSAFE_root: { findAllByType(type: never): unknown[] } }) {
  return view.UNSAFE_root.findAllByType(G as never).slice(1) as Node[];
}

/**
 * Registers the tests rather than running them, so it must be called while a suite is being
 * defined. Every entry gets the canvas, fixed-colour and id checks; its optional fields switch on
 * the others.
 */
export function describeIconManifest(
  entries: readonly IconManifestEntry[],
  barrel: Record<string, unknown>,
) {
  it('exports exactly the listed pictures', () => {
    // Both lists are sorted, so order is free, but a missing, extra or doubly listed name fails.
    expect(Object.keys(barrel).sort()).toEqual(entries.map((e) => e.name).sort());
  });

  describe.each(entries.map((e) => [e.name, e] as const))('%s', (name, entry) => {
    const Picture = barrel[name] as Picture;
    // The props this entry admits to reading; they are taken out of the set that must have no
    // effect.
    const reads = new Set<string>([
      ...(entry.colorProp ? [entry.colorProp.prop] : []),
      ...(entry.sizeProp ? [entry.sizeProp] : []),
    ]);

    it('draws its default canvas and viewBox', () => {
      const { root } = draw(Picture);
      // The manifest writes null for an attribute left unset, while the rendered prop is
      // undefined, hence the conversion.
      expect([root.width, root.height, root.viewBox]).toEqual([
        entry.width ?? undefined,
        entry.height ?? undefined,
        entry.viewBox ?? undefined,
      ]);
    });

    it('keeps its fixed colours whatever colour props it is given', () => {
      for (const props of [{}, { color: MARK, fill: MARK }]) {
        const { paints } = draw(Picture, props);
        for (const c of entry.fixed) expect(paints).toContain(lower(c));
      }
    });

    if (entry.fixedCounts) {
      it('draws each fixed fill as often as its design has it', () => {
        // Counts fills only, so a shape filled and stroked in the same colour counts once. A shape
        // without a fill becomes the text "undefined" and matches no colour.
        const fills = draw(Picture).shapes.map((s) => String(s.props.fill).toLowerCase());
        for (const [c, n] of Object.entries(entry.fixedCounts!))
          expect([c, fills.filter((f) => f === lower(c)).length]).toEqual([c, n]);
      });
    }

    if (!entry.passesProps) {
      it('ignores the props it does not read', () => {
        // For an entry reading `color` and `size`, the loop below leaves fill, width and height,
        // and none of these may change the canvas or the paints.
        const ignored = { color: MARK, fill: MARK, width: 99, height: 77, size: 55 };
        for (const key of reads) delete (ignored as Record<string, unknown>)[key];
        const { root, paints } = draw(Picture, ignored);
        if (!reads.has('width')) expect(root.width).toBe(entry.width ?? undefined);
        expect(root.height).toBe(entry.height ?? undefined);
        expect(paints).not.toContain(lower(MARK));
      });
    }

    const colorProp = entry.colorProp;
    if (colorProp) {
      const { prop, attribute, shapes: count } = colorProp;
      it(`paints ${count} shape(s) with a given ${prop}`, () => {
        const { shapes } = draw(Picture, { [prop]: MARK });
        expect(shapes.filter((s) => s.props[attribute] === MARK)).toHaveLength(count);
      });

      it.each([
        ['absent', {}],
        ['empty', { [prop]: '' }],
        ['null', { [prop]: null }],
        ['false', { [prop]: false }],
      ])(
        `gives those shapes ${colorProp.default ?? 'no colour'} when ${prop} is %s`,
        (_, props) => {
          // A first drawing with the marker finds which positions the prop paints; the second is
          // read at those same positions, so both must draw their shapes in the same order.
          // ProductIcon4 gives [false, true, true], and its two painted shapes must then have an
          // undefined fill.
          const painted = draw(Picture, { [prop]: MARK }).shapes.map(
            (s) => s.props[attribute] === MARK,
          );
          const { shapes } = draw(Picture, props);
          const got = shapes.filter((_s, i) => painted[i]).map((s) => s.props[attribute]);
          expect(got).toEqual(Array(count).fill(colorProp.default ?? undefined));
        },
      );
    }

    if (entry.sizeProp === 'size') {
      // Zero has to survive as a real size, while null falls back to the entry's width for both
      // sides, so such an entry needs a square canvas.
      it.each([
        [10, 10],
        [0, 0],
        [null, entry.width],
      ])('sizes both sides from size %p', (size, side) => {
        const { root } = draw(Picture, { size });
        expect([root.width, root.height, root.viewBox]).toEqual([side, side, entry.viewBox]);
      });
    }

    if (entry.sizeProp === 'width') {
      it('takes its width from the width prop, its height staying', () => {
        const { root } = draw(Picture, { width: '20%' });
        // The height is compared without converting null, so an entry with this `sizeProp` must
        // state one.
        expect([root.width, root.height]).toEqual(['20%', entry.height]);
      });
    }

    if (entry.passesProps) {
      it('hands every prop to its root, over its own', () => {
        // Opacity stands for a prop no entry mentions; the fixed colours must survive a fill set
        // on the root.
        const { root, paints } = draw(Picture, { width: 40, height: 41, fill: MARK, opacity: 0.3 });
        expect(root).toMatchObject({ width: 40, height: 41, fill: MARK, opacity: 0.3 });
        for (const c of entry.fixed) expect(paints).toContain(lower(c));
      });
    }

    it('gives each drawn copy its own element ids and points only at its own', () => {
      // The browser keeps every picture in one document, where ids must not repeat.
      const view = render(
        <>
          <Picture />
          <Picture />
        </>,
      );
      const copies = view.UNSAFE_getAllByType(Svg) as unknown as Node[];
      // Lists a node and everything below it, parents first; text children are skipped because
      // they have no props.
      const all = (n: Node): Node[] => [
        n,
        ...((n as unknown as { children: unknown[] }).children ?? [])
          .filter((c): c is Node => typeof c === 'object' && c !== null)
          .flatMap(all),
      ];
      const idsOf = copies.map((copy) =>
        all(copy)
          .map((n) => n.props.id)
          .filter((id): id is string => typeof id === 'string'),
      );
      // A repeated id makes the set smaller than the list. Pictures without ids pass with 0 equal
      // to 0.
      expect(new Set(idsOf.flat()).size).toBe(idsOf.flat().length);
      copies.forEach((copy, i) => {
        // Turns a reference such as `url(#a)` into `a`: five characters off the front and the
        // bracket off the end.
        const refs = all(copy)
          .flatMap((n) => [n.props.fill, n.props.clipPath, n.props.stroke])
          .filter((v): v is string => typeof v === 'string' && v.startsWith('url(#'))
          .map((v) => v.slice(5, -1));
        for (const ref of refs) expect(idsOf[i]).toContain(ref);
      });
    });

    // Held in a const so that the type check on it still applies inside the callbacks.
    const gradient = entry.gradient;
    if (gradient) {
      it('fills its glyph with its gradient', () => {
        const { find, shapes } = draw(Picture);
        const [lg] = find(new Set([LinearGradient]));
        const { x1, y1, x2, y2, from, to } = gradient;
        expect(lg.props).toMatchObject({ x1, y1, x2, y2 });
        const stops = find(new Set([Stop])).map((s) => [s.props.offset, s.props.stopColor]);
        expect(stops).toEqual([
          [0, from],
          [1, to],
        ]);
        // Comparing the whole list also demands that the glyph is a single shape.
        expect(shapes.map((s) => s.props.fill)).toEqual([`url(#${lg.props.id})`]);
      });

      it(entry.halfStrength ? 'shows at half strength' : 'shows at full strength', () => {
        const { shapes } = draw(Picture);
        const opacities: unknown[] = [];
        // Climbs from the shape's parent to the top, so an opacity on the shape itself is not
        // seen. The exact list means one group at 0.5, or no group with an opacity.
        for (let n = shapes[0].parent; n; n = n.parent)
          if (n.type === G && n.props.opacity !== undefined) opacities.push(n.props.opacity);
        expect(opacities).toEqual(entry.halfStrength ? [0.5] : []);
      });
    }

    if (entry.takesChildren) {
      it('draws its children after (over) the picture, and nothing extra without them', () => {
        // Reads the children handed to the root. `toArray` flattens them and drops null, undefined
        // and booleans, so an absent child adds no layer.
        const layers = (props: Record<string, unknown>) =>
          Children.toArray(draw(Picture, props).root.children as ReactNode) as ReactElement<{
            testID?: string;
          }>[];
        const child = <Rect testID="on-top" width={5} height={5} />;
        const withChild = layers({ children: child });
        expect(withChild.at(-1)?.props.testID).toBe('on-top');
        expect(layers({})).toHaveLength(withChild.length - 1);
      });
    }
  });
}
