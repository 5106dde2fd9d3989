import { Platform, type AccessibilityRole } from 'react-native';

// What screen readers are told, in one place. State and value go through the aria-* props: the
// phone maps them to its accessibility state and value, and the browser build writes them as
// they are (it ignores the accessibilityState and accessibilityValue records).

const isWeb = Platform.OS === 'web';

/** What a spinner says: it has no text of its own. */
export const BUSY_LABEL = '로딩 중';

/** What the pictures of a note's counters say. */
export const CounterWords = { helpful: '도움돼요', comments: '댓글', views: '조회수' } as const;

/**
 * A button that stays down while `on` (a bookmark, a keyword): pressed in the browser, selected
 * on the phone, where a button has no pressed state.
 */
export function pressedState(on: boolean): { 'aria-pressed'?: boolean; 'aria-selected'?: boolean } {
  return isWeb ? { 'aria-pressed': on } : { 'aria-selected': on };
}

// The browser build's modal holds its dialog role only while it is the top one and has finished
// opening; this role stands in otherwise (a sheet under another, a dialog fading in), so it stays
// a dialog with its name.
export const MODAL_DIALOG_ROLE = 'dialog' as string as AccessibilityRole;

type DialogProps = {
  'aria-label'?: string;
  role?: 'group';
  accessibilityRole?: AccessibilityRole;
  onBackButtonPress?: () => void;
};

/**
 * Props for a react-native-modal overlay: in the browser its dialog takes `name` (the sheet's
 * title) and Escape calls `onClose`. The modal hands the same props to its inner box as well,
 * which becomes a group of the same name. The phone keeps its own modal window as it is: the
 * back key stays unhandled, as everywhere in the app.
 */
export function dialogProps(name: string, onClose?: () => void): DialogProps {
  if (!isWeb) return {};
  return {
    'aria-label': name,
    role: 'group',
    accessibilityRole: MODAL_DIALOG_ROLE,
    onBackButtonPress: onClose,
  };
}

/**
 * A scroll area with nothing to focus inside (text, pictures): in the browser it takes the
 * keyboard's focus itself, so that the arrow keys scroll it.
 */
export const focusableScroll: { focusable?: boolean } = isWeb ? { focusable: true } : {};
