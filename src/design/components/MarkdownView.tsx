import React, { memo, type ReactNode } from 'react';
import { View, type TextStyle } from 'react-native';
import { Renderer, useMarkdown } from 'react-native-marked';

import { Text } from '../Text';

type Children = string | ReactNode[];

/**
 * The renderer's texts, drawn by the app's own text component, so that the policy texts break
 * their lines between words like every other text: on the phones too, where the line-break
 * choice is a prop of the outermost text of a paragraph or heading.
 */
class WordBreakRenderer extends Renderer {
  private wordText(children: Children, style?: TextStyle): ReactNode {
    return (
      <Text selectable key={this.getKey()} style={style}>
        {children}
      </Text>
    );
  }

  heading(text: Children, style?: TextStyle) {
    return this.wordText(text, style);
  }
  text(text: Children, style?: TextStyle) {
    return this.wordText(text, style);
  }
  strong(children: Children, style?: TextStyle) {
    return this.wordText(children, style);
  }
  em(children: Children, style?: TextStyle) {
    return this.wordText(children, style);
  }
  del(children: Children, style?: TextStyle) {
    return this.wordText(children, style);
  }
  codespan(text: string, style?: TextStyle) {
    return this.wordText(text, style);
  }
  escape(text: string, style?: TextStyle) {
    return this.wordText(text, style);
  }
  html(text: Children, style?: TextStyle) {
    return this.wordText(text, style);
  }
  br() {
    return this.wordText('\n');
  }
}

const renderer = new WordBreakRenderer();

type Props = { children: string };

/**
 * Markdown with the renderer's default light styles. It draws plain views, not a list of its
 * own, so the caller places it in whatever scroll view it has.
 */
function MarkdownView({ children }: Props) {
  const elements = useMarkdown(children, { colorScheme: 'light', renderer });
  return (
    <View>
      {elements.map((element, index) => (
        // The parsed blocks have no identity of their own; their order is fixed by the text.
        <React.Fragment key={index}>{element}</React.Fragment>
      ))}
    </View>
  );
}

// A long text's pieces draw once each: a list that draws more of them leaves the others be.
export default memo(MarkdownView);
