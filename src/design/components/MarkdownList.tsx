import React, { useDeferredValue, useMemo, type ReactElement } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';

import { markdownPieces } from '@/utils/markdownPieces';

import { focusableScroll } from '../accessibility';

import { Markdown } from './Markdown';

type Props = {
  children: string;
  /** Drawn above the text, inside the scroll. */
  header?: ReactElement;
  /** Drawn below the text, inside the scroll. */
  footer?: ReactElement;
  style?: StyleProp<ViewStyle>;
};

const keyOf = (_piece: string, index: number) => String(index);
const renderPiece = ({ item }: { item: string }) => <Markdown>{item}</Markdown>;

/**
 * A markdown text as the scroll of its screen. A long text (a policy may run to hundreds of
 * kilobytes) is a list of pieces of about a screen each, and only those near the screen are
 * drawn: it shows at once and scrolls without a stop, in its order for the screen reader, and
 * the keyboard scrolls it in the browser.
 */
export function MarkdownList({ children, header, footer, style }: Props) {
  // A new text is cut and its first piece parsed in a render of its own that yields to the
  // frames: the screen around it draws first, and no frame waits for the parse.
  const text = useDeferredValue(children, '');
  const pieces = useMemo(() => markdownPieces(text), [text]);
  return (
    <FlatList
      style={style}
      data={pieces}
      keyExtractor={keyOf}
      renderItem={renderPiece}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      initialNumToRender={1}
      // Pieces of about a screen: a window this wide keeps a press on End (the foot of what is
      // drawn) going as far as it did with pieces of a few screens.
      maxToRenderPerBatch={2}
      windowSize={7}
      {...focusableScroll}
    />
  );
}
