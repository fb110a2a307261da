import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

type Props = { children: ReactNode };

/** Keeps one failing picture from blanking the whole gallery; it shows a marked cell instead. */
// React offers error boundaries as class components only.
export class PictureBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (this.state.failed) {
      return (
        <Text testID="gallery-failed" style={{ color: '#d00', fontWeight: '700' }}>
          failed
        </Text>
      );
    }
    return this.props.children;
  }
}
