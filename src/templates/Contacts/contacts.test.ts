/*
 * Checks the pure row helpers behind the contacts form: stored contacts become rows, rows become
 * contacts again, and the submit rule compares the current rows with the initial ones. The cases
 * share two small fixtures, a kinship list and a stored list that refers to it by id.
 */
import { blankRow, canSubmitContacts, isComplete, removeRow, toContacts, toRows } from './contacts';

const kinships = [
  { _id: 'k-mother', alias: 'mother' },
  { _id: 'k-friend', alias: 'friend' },
];
/**
 * `k-gone` matches no entry in `kinships`, and `verified` stands for a field the form does not
 * edit.
 */
const stored = [
  { name: 'Maria', phone: '351913000002', kinship: 'k-mother' },
  { name: 'João', phone: '351913000003', kinship: 'k-friend', verified: true },
  { name: 'Rui', phone: '351913000001', kinship: 'k-gone' },
];

describe('contact rows', () => {
  it.each([
    ['an absent list', undefined],
    ['null', null],
    ['a text', 'contacts'],
  ])('are none for %s', (_, list) => {
    expect(toRows(list, kinships)).toEqual([]);
  });

  it('resolve the kinship ids and keep the fields the service added', () => {
    const rows = toRows(stored, kinships);
    expect(rows[0].kinship).toEqual(kinships[0]);
    expect(rows[1].verified).toBe(true);
    expect(rows[2].kinship).toBeUndefined();
    // The unknown id does not survive the round trip: it resolves to no kinship and goes back as
    // an empty string.
    expect(toContacts(rows)).toEqual([
      { name: 'Maria', phone: '351913000002', kinship: 'k-mother' },
      { name: 'João', phone: '351913000003', kinship: 'k-friend', verified: true },
      { name: 'Rui', phone: '351913000001', kinship: '' },
    ]);
  });

  it.each([
    ['complete', true, { name: 'Ana', phone: '351912345678', kinship: kinships[0] }],
    ['without a name', false, { name: '', phone: '351912345678', kinship: kinships[0] }],
    ['without a kinship', false, { name: 'Ana', phone: '351912345678' }],
    ['with 11 digits', false, { name: 'Ana', phone: '35191234567', kinship: kinships[0] }],
  ])('a row %s counts as complete: %s', (_, complete, row) => {
    expect(isComplete(row)).toBe(complete);
  });

  // Covers both branches: removing from one row yields a replacement, removing index 1 of three
  // just closes the gap.
  it('removing the only row leaves one blank row', () => {
    expect(removeRow([blankRow()], 0)).toEqual([blankRow()]);
    expect(removeRow(toRows(stored, kinships), 1).map((row) => row.name)).toEqual(['Maria', 'Rui']);
  });

  it('enable Submit only once changed and complete', () => {
    // Rui is left out because a row without a kinship is incomplete and would keep every result
    // false.
    const initial = toRows(stored.slice(0, 2), kinships);
    expect(canSubmitContacts(initial, initial)).toBe(false);
    const renamed = [{ ...initial[0], name: 'Maria José' }, initial[1]];
    expect(canSubmitContacts(renamed, initial)).toBe(true);
    // Typing the old name back makes the rows equal to the start again, so there is nothing to
    // save.
    expect(canSubmitContacts([{ ...renamed[0], name: 'Maria' }, initial[1]], initial)).toBe(false);
    expect(canSubmitContacts([...renamed, blankRow()], initial)).toBe(false);
  });
});
