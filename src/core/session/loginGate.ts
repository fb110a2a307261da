import type { RouteName, StackOperations } from '../navigation/types';
import { setGO_TO_SCREEN, type AppDispatch } from '../store';

/**
 * Sends a signed-out customer to the sign-in, which opens `name` with `params` once it
 * succeeds. `open` is how `Login` is opened: pushed (menu, cart) or navigated to (bills).
 */
export function askSignIn(
  dispatch: AppDispatch,
  stack: Pick<StackOperations, 'push' | 'navigate'>,
  name: RouteName,
  params: Record<string, unknown> = {},
  open: 'push' | 'navigate' = 'push',
): void {
  dispatch(setGO_TO_SCREEN({ name, params }));
  stack[open]('Login');
}
