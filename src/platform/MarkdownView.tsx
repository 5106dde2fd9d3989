import React from 'react';
import { View } from 'react-native';
import { useMarkdown } from 'react-native-marked';

type Props = { children: string };

/**
 * Markdown with the renderer's default light styles. It draws plain views, not a list of its
 * own, so the caller places it in whatever scroll view it has.
 */
export default function MarkdownView({ children }: Props) {
  const elements = useMarkdown(children, { colorScheme: 'light' });
  return (
    <View>
      {elements.map((element, index) => (
        // The parsed blocks have no identity of their own; their order is fixed by the text.
        <React.Fragment key={index}>{element}</React.Fragment>
      ))}
    </View>
  );
}
