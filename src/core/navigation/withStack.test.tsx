/*
 * Checks when the memo around a wrapped screen lets a draw through, by drawing the same element
 * again with chosen props and counting the runs of the inner component. The props are handed over
 * directly, without a navigator, so each step decides exactly which identities change.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ScreenProps } from './types';
import { withStack } from './withStack';

describe('a screen handed the stack', () => {
  // The web navigator draws every screen of the stack again when one opens above them.
  it('is drawn again only when its route or navigation changes', () => {
    const draws: unknown[] = [];
    function Product({ route }: ScreenProps<'Product'>) {
      draws.push(route.params);
      return <Text>product</Text>;
    }
    const Screen = withStack(Product) as unknown as React.ComponentType<object>;
    // Navigation and params are compared by identity, so this object is reused until the step
    // meant to change it.
    const navigation = { navigate: jest.fn() };
    const route = { key: 'p', name: 'Product', params: { id: 1 } };
    // The container is needed although no navigator is drawn: useStack throws without its root
    // context.
    const draw = (props: object) => (
      <NavigationContainer>
        <Screen {...props} />
      </NavigationContainer>
    );
    const { rerender } = render(draw({ navigation, route }));
    rerender(draw({ navigation, route }));
    expect(draws).toEqual([{ id: 1 }]);
    // The same route written anew, as a reset keeping the screen writes it.
    rerender(draw({ navigation, route: { ...route } }));
    expect(draws).toEqual([{ id: 1 }]);
    rerender(draw({ navigation, route: { ...route, params: { id: 2 } } }));
    expect(draws).toEqual([{ id: 1 }, { id: 2 }]);
    // A different key means another entry of the stack, so the draw goes through although the name
    // stays the same.
    rerender(draw({ navigation, route: { ...route, params: { id: 2 }, key: 'q' } }));
    expect(draws).toHaveLength(3);
    rerender(draw({ navigation: { navigate: jest.fn() }, route: { ...route, key: 'q' } }));
    expect(draws).toHaveLength(4);
  });
});
