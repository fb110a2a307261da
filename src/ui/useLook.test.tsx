/*
 * Checks that useLook shares its theme records by identity. Two probes under one store collect the
 * look of each render, and the theme is switched to dark and back by dispatching to the same
 * Store.
 */
import { act } from '@testing-library/react-native';

import { Store } from '../core/store';
import { darkModeAction } from '../core/store/plainActions';
import { renderWithStore, whenRestored } from './testing/renderWithStore';
import { useLook, type Look } from './useLook';

beforeAll(whenRestored);

/**
 * Looks are appended in render order, so the last entry is the one now in force.
 */
const seen: Record<string, Look[]> = { first: [], second: [] };

function Probe({ name }: { name: 'first' | 'second' }) {
  seen[name].push(useLook());
  return null;
}

it('gives every caller the same records of the theme in force, and the other theme at a switch', async () => {
  await renderWithStore(
    <>
      <Probe name="first" />
      <Probe name="second" />
    </>,
    { darkMode: false },
  );
  const light = seen.first.at(-1)!;
  expect(light.palette.white).toBe('#FFFFFF');
  // Identity is compared, not content: equal records built per caller would pass toEqual but
  // defeat the cache kept per theme.
  expect(seen.second.at(-1)!.palette).toBe(light.palette);
  expect(seen.second.at(-1)!.common).toBe(light.common);

  act(() => {
    Store.dispatch(darkModeAction(true));
  });
  const dark = seen.first.at(-1)!;
  expect(dark.darkMode).toBe(true);
  expect(dark.palette.white).toBe('#1D1D1D');
  expect(dark.common.boxShadow.shadowColor).toBe('#ffffff');
  expect(seen.second.at(-1)!.palette).toBe(dark.palette);

  // Back to light: the light records again, not copies a style cache would not know.
  act(() => {
    Store.dispatch(darkModeAction(false));
  });
  expect(seen.first.at(-1)!.palette).toBe(light.palette);
  expect(seen.first.at(-1)!.common).toBe(light.common);
});
