import { CLAMP, dragPosition, glyphOpacities, panActivates, releaseAt, restoreTo } from './lockSlide';

const clamp = CLAMP(300);

describe('LockButton slide', () => {
  it('travels from 0 to the track width less the knob and its margins', () => {
    expect(clamp).toEqual({ start: 0, end: 240 });
    expect([
      dragPosition(0, -50, clamp),
      dragPosition(100, 40, clamp),
      dragPosition(200, 500, clamp),
    ]).toEqual([0, 140, 240]);
  });

  it.each([
    // held locked, released at, where the knob goes, held afterwards, reported
    ['unlocked', false, 240, 240, true, true],
    ['unlocked', false, 239, 0, false, undefined],
    ['unlocked', false, 120, 0, false, undefined],
    ['unlocked', false, 0, 0, false, undefined],
    ['locked', true, 0, 0, false, false],
    ['locked', true, 1, 240, true, undefined],
    ['locked', true, 240, 240, true, undefined],
  ] as const)('held %s, let go at %s: knob to %s, held %s, reports %s', (_, locked, x, to, held, report) => {
    expect(releaseAt(x, locked, clamp)).toEqual({
      x: to,
      locked: held,
      ...(report === undefined ? {} : { report }),
    });
  });

  it.each([
    // knob at, state to restore, where the knob goes
    [240, false, 0],
    [0, true, 240],
    // Restoring twice, or to a state the knob already shows, never flips it to the other side.
    [0, false, 0],
    [240, true, 240],
  ])('restore from %s to held %s puts the knob at %s', (_x, locked, to) => {
    expect(restoreTo(locked, clamp)).toEqual({ x: to, locked });
  });

  it.each([
    // held locked, x, open, closed
    [false, 0, 1, 0],
    [false, 239.995, 0.5, 0.5],
    [false, 240, 0, 1],
    [true, 240, 0, 1],
    [true, 0.005, 0.5, 0.5],
    [true, 0, 1, 0],
  ])('held locked %s at %s: open glyph %s, closed glyph %s', (locked, x, open, closed) => {
    const opacities = glyphOpacities(x, locked, clamp);
    expect(opacities.open).toBeCloseTo(open);
    expect(opacities.closed).toBeCloseTo(closed);
  });
});

describe('LockButton pan thresholds', () => {
  it.each([
    // horizontal travel, vertical travel, active
    [0, 0, false],
    [0, 1, true],
    [0, -1, true],
    [4, 0, false],
    [-4, 0, false],
    [5, 0, true],
    [-5, 0, true],
    [3, -0.5, true],
  ])('a travel of (%s, %s) activates the pan: %s', (dx, dy, active) => {
    expect(panActivates(dx, dy)).toBe(active);
  });
});
