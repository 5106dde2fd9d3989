/*
 * Checks that `markdownPieces` cuts a text only where the drawing stays the same. The texts are
 * built from repeated filler, long enough to be cut, around constructs that a badly placed cut
 * would break.
 */
import { MarkedLexer } from 'react-native-marked';

import { markdownPieces } from '../markdownPieces';

/**
 * One repeat is eight characters, so the 150 of an article add 1200.
 */
const filler = (words: number) => '가나다 라마바 '.repeat(words);

/** The blocks a text draws: the lexer's top-level tokens, blank lines aside. */
const blocks = (text: string) =>
  MarkedLexer(text, { gfm: true })
    .filter((token) => token.type !== 'space')
    .map((token) => `${token.type}:${token.raw.trim()}`);

/**
 * The two spaces before the line break are Markdown's hard break, so the second line stays in the
 * same paragraph.
 */
const article = (index: number) => `## 제${index}조\n\n제${index}조의 본문. ${filler(150)}  \n둘째 줄.\n\n- 첫째 항목\n- 둘째 항목\n`;

describe('cutting a long markdown text into pieces', () => {
  it.each([
    ['articles of headings, paragraphs with line breaks and lists', Array.from({ length: 40 }, (_, index) => article(index + 1)).join('\n')],
    ['a loose ordered list whose items run past a piece', Array.from({ length: 80 }, (_, index) => `${index + 1}. ${filler(30)}\n`).join('\n')],
    ['fenced code with blank lines and lines starting with letters', `# 코드\n\n\`\`\`\n${Array.from({ length: 200 }, (_, index) => `line ${index} ${filler(5)}\n`).join('\n')}\`\`\`\n\n${article(1)}`],
    ['a quote over blank lines', Array.from({ length: 60 }, () => `> ${filler(20)}\n>\n> ${filler(20)}\n`).join('\nlazy\n\n')],
  ])('%s: the pieces draw the same blocks in the same order', (_case, text) => {
    const pieces = markdownPieces(text);
    expect(pieces.join('')).toBe(text);
    // Joining alone would not show a cut inside a list or a code fence: the text would still
    // match, but its halves would lex into other blocks.
    expect(pieces.flatMap(blocks)).toEqual(blocks(text));
  });

  it('cuts a long text into several pieces, and leaves a short one whole', () => {
    const long = Array.from({ length: 40 }, (_, index) => article(index + 1)).join('\n');
    expect(markdownPieces(long).length).toBeGreaterThan(1);
    expect(markdownPieces(article(1))).toEqual([article(1)]);
  });

  it('keeps a text whole where a link refers to a definition elsewhere', () => {
    // `[전문][full]` becomes a link only when its definition is lexed in the same text; cut apart,
    // it would be drawn as plain brackets.
    const text = `[약관](#terms)을 보세요: [전문][full]\n\n${Array.from({ length: 40 }, (_, index) => article(index + 1)).join('\n')}\n[full]: https://vemu.app/terms\n`;
    expect(markdownPieces(text)).toEqual([text]);
  });
});
