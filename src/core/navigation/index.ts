export { AppNavigationContainer } from './AppNavigationContainer';
export { AuthNavigation } from './AuthNavigation';
export { linking } from './linking';
export { navigationRef, rootStack } from './stack';
export { ScreenRedraw } from './screenRedraw';
export { useOnShown, useStack } from './useStack';
export type {
  AnyParams,
  AppNavigation,
  AppStack,
  RootStackParamList,
  RouteName,
  ScreenProps,
  StackOperations,
  StackRoute,
} from './types';
