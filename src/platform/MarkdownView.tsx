import React from 'react';
import { View } from 'react-native';
import { useMarkdown } from 'react-native-marked';

import { wordBreakStyle } from '@/design/lineBreaks';

// Lines of the policy texts break between words too (in the browser; the phones' line-break
// choices are props the renderer's own texts do not take).
const styles = { text: wordBreakStyle };

type Props = { children: string };

/**
 * Markdown with the renderer's default light styles. It draws plain views, not a list of its
 * own, so the caller places it in whatever scroll view it has.
 */
export default function MarkdownView({ children }: Props) {
  const elements = useMarkdown(children, { colorScheme: 'light', styles });
  return (
    <View>
      {elements.map((element, index) => (
        // The parsed blocks have no identity of their own; their order is fixed by the text.
        <React.Fragment key={index}>{element}</React.Fragment>
      ))}
    </View>
  );
}
