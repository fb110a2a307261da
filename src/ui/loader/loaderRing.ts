// The loader's drawing, apart from any renderer: the start-up splash draws it too.

/** Colours of the two arcs: the long leading one and the short trailing one. */
export type LoaderTone = { lead: string; trail: string };

export const loaderTones = {
  light: { lead: '#800B8C', trail: '#FFC300' },
  dark: { lead: '#FFFFFF', trail: '#FFC300' },
  // Buttons are purple or yellow in either theme: white shows on both.
  button: { lead: '#FFFFFF', trail: 'rgba(255, 255, 255, 0.45)' },
} satisfies Record<string, LoaderTone>;

export const LOADER_TURN_MS = 900;
// The view box is 30 x 30; the ring sits inside the stroke width.
const RADIUS = 12;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
// Each arc as a share of the ring, starting that far round it: the lead, then the trail.
const arcs = [
  { share: 0.55, from: 0 },
  { share: 0.2, from: 0.65 },
];

/** The two circles' attributes in the 30 x 30 view box, in drawing order. */
export function loaderArcs(tone: LoaderTone) {
  return arcs.map(({ share, from }, i) => ({
    cx: 15,
    cy: 15,
    r: RADIUS,
    stroke: i === 0 ? tone.lead : tone.trail,
    strokeWidth: 3.5,
    strokeLinecap: 'round' as const,
    strokeDasharray: `${CIRCUMFERENCE * share} ${CIRCUMFERENCE}`,
    strokeDashoffset: -CIRCUMFERENCE * from,
    fill: 'none',
  }));
}
