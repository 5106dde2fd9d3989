import { Platform, StyleSheet } from 'react-native';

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
