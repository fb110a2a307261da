import { NavigationContainer } from '@react-navigation/native';
import type { ComponentProps, ReactNode } from 'react';

import { AuthNavigation, type AuthNavigationProps } from './AuthNavigation';
import { linking } from './linking';
import { navigationRef } from './stack';

type Props = Omit<
  ComponentProps<typeof NavigationContainer>,
  'ref' | 'linking' | 'children' | 'documentTitle'
> &
  AuthNavigationProps & {
    /** Overlays drawn over the stack (modals, toasts, the no-connection screen). */
    children?: ReactNode;
  };

/** The navigation container with the app's stack, links and ref; overlays come as children. */
export function AppNavigationContainer({
  children,
  routeTable,
  loadScreens,
  loadingLook,
  ...rest
}: Props) {
  return (
    // Route names are not titles for customers: the page keeps the app's own title.
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      documentTitle={{ enabled: false }}
      {...rest}
    >
      <AuthNavigation routeTable={routeTable} loadScreens={loadScreens} loadingLook={loadingLook} />
      {children}
    </NavigationContainer>
  );
}
