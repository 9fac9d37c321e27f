export interface TextPiece {
  text: string;
  highlighted: boolean;
}

const fold = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

/**
 * Cuts `title` into plain and highlighted pieces, in order: a piece is highlighted where it
 * matches a word of `query`, ignoring case and accents. With no match the title is one piece.
 */
export function highlightPieces(title: string, query: string): TextPiece[] {
  const folded = fold(title);
  // folding keeps one character per character for the latin letters this shop lists
  const sameLength = folded.length === title.length;
  const words = fold(query).split(/\s+/).filter(Boolean);
  const marked = new Array<boolean>(title.length).fill(false);
  if (sameLength) {
    for (const word of words) {
      for (let at = folded.indexOf(word); at !== -1; at = folded.indexOf(word, at + 1)) {
        marked.fill(true, at, at + word.length);
      }
    }
  }
  const pieces: TextPiece[] = [];
  for (let index = 0; index < title.length; index += 1) {
    const last = pieces.at(-1);
    if (last && last.highlighted === marked[index]) last.text += title[index];
    else pieces.push({ text: title[index] ?? '', highlighted: marked[index] ?? false });
  }
  return pieces.length > 0 ? pieces : [{ text: title, highlighted: false }];
}
