/*
 * Checks which top corner the info button takes for each pairing of the corner setting with the
 * reading direction.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithStore } from '../../../ui/testing/renderWithStore';
import { LineHead } from './LineHead';

/**
 * `onInfo` has to be given even though it does nothing, because the button is not drawn without
 * it.
 */
const head = (infoCorner?: 'end' | 'right') => (
  <LineHead
    picture=""
    gifted={false}
    name="Card"
    subtitle="Maker"
    amounts={[]}
    currency=""
    expiry={null}
    onInfo={() => {}}
    infoCorner={infoCorner}
  />
);

describe("the info button's corner", () => {
  it.each([
    // [corner, look, side it keeps 13 units from]
    ['end', { language: 'en', dir: 'ltl' }, 'right'],
    ['end', { language: 'ar', dir: 'rtl' }, 'left'],
    ['right', { language: 'en', dir: 'ltl' }, 'right'],
    ['right', { language: 'ar', dir: 'rtl' }, 'right'],
  ] as const)('%s in %j stands 13 from the top and the %s', async (corner, look, side) => {
    await renderWithStore(head(corner), look);
    // The button's style is an array, so it is flattened before single sides can be read.
    const style = StyleSheet.flatten(screen.getByTestId('info-button').props.style);
    expect(style).toMatchObject({ position: 'absolute', top: 13, [side]: 13 });
    // With both sides set, the button would no longer be tied to one corner.
    expect(style[side === 'right' ? 'left' : 'right']).toBeUndefined();
  });
});
