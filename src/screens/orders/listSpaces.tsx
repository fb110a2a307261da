import { View } from 'react-native';

/** A list's blank of `height` units (between rows, or after the last), as a component. */
export function listSpace(height: number) {
  return function ListSpace() {
    return <View style={{ height }} />;
  };
}
