import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { calSizeHeight } from './scale';
import { Colors, Spacing } from './tokens';

export const CommonStyles = StyleSheet.create({
  fullContainer: {
    flex: 1,
    paddingHorizontal: Spacing.spacingL,
    paddingBottom: Spacing.spacingL,
    paddingTop: Platform.OS === 'ios' ? calSizeHeight(59) : 0,
  },
  container: {
    flex: 1,
    padding: Spacing.spacingS,
    marginTop: calSizeHeight(11),
  },
});

/** The underlined one-line input of the account screens. */
export const inputStyle = StyleSheet.create({
  defaultTextWrap: {
    marginBottom: calSizeHeight(32),
  },
  defaultTextBox: {
    padding: 0,
    margin: 0,
    paddingVertical: calSizeHeight(11.5),
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray8Sub60,
  },
  focusTextBox: {
    borderBottomWidth: 2,
    borderBottomColor: Colors.blue1,
  },
});

/**
 * The app shows an input's focus in its own way, never by the browser's ring: the account
 * screens' inputs by their underline; in the browser (a phone shows its keyboard) the order
 * forms' inputs and the date field by the same focused underline, and the rounded boxes of the
 * chat, comment, memo and AI keyword inputs by a line of the focus colour around the box.
 */
const web = Platform.OS === 'web';
export const focusStyle: { noRing: ViewStyle; line: ViewStyle; box: ViewStyle } = {
  noRing: { outlineStyle: 'solid', outlineWidth: 0, outlineColor: 'transparent' },
  line: web ? inputStyle.focusTextBox : {},
  box: web ? { outlineStyle: 'solid', outlineWidth: 1, outlineOffset: -1, outlineColor: Colors.blue1 } : {},
};

/**
 * In the browser, what a double click or a long press must not select as text: a control's
 * label, and the app's alert, which stands in for the phone's system alert.
 */
export const notSelectable = (web ? { userSelect: 'none' } : {}) as ViewStyle;

/** Where a react-native-modal overlay stands: a dialog in the middle, a sheet at the bottom. */
export const overlayStyle = StyleSheet.create({
  centre: { margin: 0, justifyContent: 'center' },
  sheet: { margin: 0, justifyContent: 'flex-end' },
});
