import { Platform, type ViewProps } from 'react-native';

/**
 * On the web a press moves the focus off the search field, which stands for the keyboard going
 * down and would redraw the screen under the finger. Pressables of the field row and the list
 * keep the focus instead, as a phone keeps its keyboard up; their handlers close it themselves.
 */
export const keepFieldFocus: ViewProps =
  Platform.OS === 'web'
    ? ({
        onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault(),
      } as ViewProps)
    : {};
