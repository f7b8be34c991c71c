export const CODE_LENGTH = 5;

export const EMPTY_BOXES: string[] = Array(CODE_LENGTH).fill('');

const charactersOf = (text: string) => [...text.replace(/\s/g, '')];

/** The boxes after one of them reports a new text, and the box that the focus then moves to, if any. */
export function enterIntoBox(boxes: string[], position: number, text: string, caret = text.length) {
  // A box that is not emptied first reports its old character too. Only the caret tells on which
  // side: "123451" is 12345 pasted before a 1, or 23451 pasted after it.
  const old = boxes[position] ?? '';
  const isOldLast = caret < text.length && text.slice(caret) === old;
  const reported = charactersOf(isOldLast ? old + text.slice(0, caret) : text);

  const code = [reported[0] === old ? reported.slice(1) : [], reported].find(
    ({ length }) => length === CODE_LENGTH,
  );
  if (code) return { boxes: code, focus: CODE_LENGTH - 1 };

  // Keys that outrun the focus land in one box. They go on into the boxes after it that are empty.
  const next = boxes.map((box, index) => (index !== position && box) || (reported[index - position] ?? ''));
  const lastFilled = next.findLastIndex((box, index) => box && box !== boxes[index]);
  return { boxes: next, focus: lastFilled < 0 ? undefined : Math.min(lastFilled + 1, CODE_LENGTH - 1) };
}
