import type { ViewProps } from 'react-native';

/**
 * Props for a view whose presses must leave the focus where it is (a text input's own send
 * button, the comment sheet's reply and menu buttons). A phone's touch never moves the focus,
 * so there is nothing to do here.
 */
export const keepInputFocus: ViewProps = {};
