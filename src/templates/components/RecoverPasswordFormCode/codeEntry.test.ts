/*
 * Runs enterCodeText on six cells without rendering anything, one table row per way of entering
 * text. Each row gives the cells before, the edited index and the field's whole new text, and
 * expects the new cells plus either the next index to focus, a finished code, or neither.
 */
import { enterCodeText } from './codeEntry';

/**
 * Pads to six with '_' and turns each '_' into an empty cell: 'AB' becomes ['A', 'B', '', '', '',
 * '']. Gaps at the end need not be written out.
 */
const cells = (text: string) => Array.from(text.padEnd(6, '_')).map((c) => (c === '_' ? '' : c));

describe('enterCodeText', () => {
  // Text spreads rightwards from the index: '3D5FGH' at 2 fills cells 2 to 5 and loses 'GH', while
  // 'AB3' at 0 reaches cell 2 and moves the focus to 3.
  it.each`
    case                                                   | before     | index | text           | after       | focus        | complete
    ${'a typed character moves on'}                        | ${''}      | ${0}  | ${'a'}         | ${'A'}      | ${1}         | ${undefined}
    ${'typing after the old character keeps the new one'}  | ${'A'}     | ${0}  | ${'AX'}        | ${'X'}      | ${1}         | ${undefined}
    ${'typing before it keeps the old one'}                | ${'A'}     | ${0}  | ${'XA'}        | ${'A'}      | ${1}         | ${undefined}
    ${'a deleted character stays put'}                     | ${'AB'}    | ${1}  | ${''}          | ${'A'}      | ${undefined} | ${undefined}
    ${'the last cell submits'}                             | ${'ABCDE'} | ${5}  | ${'f'}         | ${'ABCDEF'} | ${undefined} | ${'ABCDEF'}
    ${'a code pasted into the first cell'}                 | ${''}      | ${0}  | ${'ab3d5f'}    | ${'AB3D5F'} | ${undefined} | ${'AB3D5F'}
    ${'a code with blanks and a line break around it'}     | ${''}      | ${0}  | ${' AB3D5F\n'} | ${'AB3D5F'} | ${undefined} | ${'AB3D5F'}
    ${'a code pasted after the old character'}             | ${'Q'}     | ${0}  | ${'QAB3D5F'}   | ${'AB3D5F'} | ${undefined} | ${'AB3D5F'}
    ${'a code pasted before the old character'}            | ${'Q'}     | ${0}  | ${'AB3D5FQ'}   | ${'AB3D5F'} | ${undefined} | ${'AB3D5F'}
    ${'a part of a code fills the cells it reaches'}       | ${''}      | ${0}  | ${'AB3'}       | ${'AB3'}    | ${3}         | ${undefined}
    ${'a code pasted into a later cell keeps the earlier'} | ${'AB'}    | ${2}  | ${'3D5F'}      | ${'AB3D5F'} | ${undefined} | ${'AB3D5F'}
    ${'a longer text stops at the last cell'}              | ${'AB'}    | ${2}  | ${'3D5FGH'}    | ${'AB3D5F'} | ${undefined} | ${'AB3D5F'}
    ${'blanks alone change nothing'}                       | ${''}      | ${0}  | ${'   '}       | ${''}       | ${undefined} | ${undefined}
  `('$case', ({ before, index, text, after, focus, complete }) => {
    // toEqual treats a key holding undefined like an absent one, so rows with neither result pass
    // whether or not focus is present.
    expect(enterCodeText(cells(before), index, text)).toEqual({
      codes: cells(after),
      ...(focus !== undefined || complete === undefined ? { focus } : {}),
      ...(complete !== undefined ? { complete } : {}),
    });
  });
});
