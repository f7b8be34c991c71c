export const CODE_LENGTH = 5;

export const EMPTY_BOXES: string[] = Array(CODE_LENGTH).fill('');

/** The boxes after one of them reports a new text, and the box that should then have the focus. */
export function enterIntoBox(boxes: string[], position: number, text: string) {
  // A box that is typed or pasted into without being emptied first reports its old character too.
  const isWholeCode = (candidate: string) => candidate.length === CODE_LENGTH;
  const entered =
    text.length > 1 && !isWholeCode(text) ? text.replace(boxes[position] ?? '', '').trim() : text;

  if (isWholeCode(entered)) return { boxes: entered.split(''), focus: CODE_LENGTH - 1 };
  const character = entered.slice(0, 1);
  return {
    boxes: boxes.map((box, index) => (index === position ? character : box)),
    focus: character ? Math.min(position + 1, CODE_LENGTH - 1) : position,
  };
}
