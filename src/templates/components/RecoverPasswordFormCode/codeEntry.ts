import { PIN_SIZE } from './styles';

export type CodeEntry = {
  codes: string[];
  /** The cell to focus next, or absent when the code is complete and the keyboard closes. */
  focus?: number;
  /** The code to submit, once a character reached the last cell. */
  complete?: string;
};

/**
 * What cell `index` holds once its text became `text`. A single character typed beside the old one replaces it
 * (the last character of the text stays); a text that brings several new characters (a pasted code, a phone's
 * one-time-code autofill) fills the cells from this one on, as if they had been typed one by one.
 */
export function enterCodeText(codes: string[], index: number, text: string): CodeEntry {
  const next = [...codes];
  const characters = Array.from(text.toUpperCase());
  const old = codes[index] ?? '';
  let added = characters;
  if (old && characters.length > 1) {
    if (characters[0] === old) added = characters.slice(1);
    else if (characters.at(-1) === old) added = characters.slice(0, -1);
  }

  if (added.length <= 1) {
    next[index] = characters.at(-1) ?? '';
    if (!next[index]) return { codes: next, focus: undefined };
    return index === PIN_SIZE - 1
      ? { codes: next, complete: next.join('') }
      : { codes: next, focus: index + 1 };
  }

  // A copied code often comes with blanks or a line break around it.
  const pasted = added.filter((character) => character.trim() !== '');
  const end = Math.min(index + pasted.length, PIN_SIZE);
  for (let cell = index; cell < end; cell += 1) next[cell] = pasted[cell - index];
  if (end === index) return { codes: next };
  return end === PIN_SIZE ? { codes: next, complete: next.join('') } : { codes: next, focus: end };
}
