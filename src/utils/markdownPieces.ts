/**
 * About a screen of Korean text on a phone (some 24 letters a line): a piece is parsed, drawn
 * and laid out in one short step, so the frame that first draws a text stays light.
 */
const PIECE = 640;

// Texts whose blocks can reach across a blank line (fenced code, raw HTML blocks) or refer to
// each other (link definitions) are cut only outside them, or not at all.
const FENCE = /^\s*(`{3,}|~{3,})/;
const WHOLE_ONLY = /^ {0,3}(\[[^\]]+\]:|<(pre|script|style|textarea)\b|<!--|<!\[CDATA\[|<\?)/im;
// A line that, after a blank line, always starts a new top-level block: an ATX heading, or a
// paragraph that starts with a letter (not a list marker, an indented continuation, a quote,
// a table row or HTML).
const BLOCK_START = /^(#{1,6}(\s|$)|\*\*|\p{L})/u;

/**
 * Cuts a markdown text into pieces that draw the same blocks as the whole text, in order, so a
 * long text can be drawn as a list of them. Cuts fall only on a blank line before a line that
 * starts a new top-level block; a text that cannot be cut safely stays one piece.
 */
export function markdownPieces(text: string): string[] {
  if (text.length <= PIECE || WHOLE_ONLY.test(text)) return [text];
  const lines = text.replace(/\r\n?/g, '\n').split('\n');
  const pieces: string[] = [];
  let start = 0;
  let size = 0;
  let fence: string | null = null;
  for (let index = 0; index < lines.length; index += 1) {
    const line = lines[index];
    const marker = FENCE.exec(line)?.[1];
    if (marker && (fence === null || (marker[0] === fence[0] && marker.length >= fence.length))) {
      fence = fence === null ? marker : null;
    }
    size += line.length + 1;
    const next = lines[index + 1];
    if (fence === null && size >= PIECE && line.trim() === '' && next !== undefined && BLOCK_START.test(next)) {
      pieces.push(lines.slice(start, index + 1).join('\n') + '\n');
      start = index + 1;
      size = 0;
    }
  }
  pieces.push(lines.slice(start).join('\n'));
  return pieces;
}
