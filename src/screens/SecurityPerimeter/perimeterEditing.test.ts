/*
 * Checks the editor's logic as plain functions, with no screen rendered. A view and an event go
 * into nextView, the values on screen go into planSave, and a stored perimeter goes into
 * restorePerimeter; each result is compared as a whole object. The save cases start from two
 * complete inputs, a circle and a polygon, and override just the fields a row is about. Saving and
 * restoring are opposite conversions, so the lat/lng keys and the closing corner appear in both
 * groups with the roles reversed.
 */
import type { Perimeter } from '@/types';
import { perimeterTitle } from '@/utils/perimeterTexts';

import { nextView, planSave, restorePerimeter, type SaveInput, type ViewState } from './perimeterEditing';

/**
 * planSave takes the current time as a value, so these fixed instants replace a fake clock. LATER
 * is 8.5 hours after NOW and thus a valid end until a case moves now forward.
 */
const NOW = new Date('2026-05-04T10:00:00.000Z').getTime();
const LATER = new Date('2026-05-04T18:30:00.000Z');
const LIMITS = { min: 100, max: 5000 };
const CENTRE = { latitude: 38.72, longitude: -9.14 };
/**
 * The corners follow the outline, so neighbours in the array are sides of the square. Their mean
 * is 38.72, -9.14, the same point as CENTRE. Changing the order changes the shape, which the
 * crossing case below relies on.
 */
const SQUARE = [
  { latitude: 38.73, longitude: -9.13 },
  { latitude: 38.71, longitude: -9.13 },
  { latitude: 38.71, longitude: -9.15 },
  { latitude: 38.73, longitude: -9.15 },
];

describe('editor views', () => {
  // Each row holds the state, the event and the whole expected step. From draw, the pin button
  // remembers draw and flies to the centre; pressed again in movePin, it returns to draw and drops
  // the memory.
  it.each<[ViewState, Parameters<typeof nextView>[1], ReturnType<typeof nextView>]>([
    [{ view: 'default' }, 'rightAction', { view: 'default', effect: 'openPerimeters' }],
    [{ view: 'default' }, 'sheetConfirmed', { view: 'movePin' }],
    [{ view: 'edit' }, 'sheetConfirmed', { view: 'edit' }],
    [{ view: 'movePin' }, 'rightAction', { view: 'draw' }],
    [{ view: 'movePin', remembered: 'edit' }, 'rightAction', { view: 'edit' }],
    [{ view: 'movePin', remembered: 'movePin' }, 'rightAction', { view: 'movePin' }],
    [{ view: 'draw' }, 'rightAction', { view: 'draw', effect: 'save' }],
    [{ view: 'edit' }, 'rightAction', { view: 'edit', effect: 'save' }],
    [{ view: 'draw' }, 'pinButton', { view: 'movePin', remembered: 'draw', effect: 'flyToCentre' }],
    [{ view: 'movePin' }, 'pinButton', { view: 'movePin', remembered: 'movePin', effect: 'flyToCentre' }],
    [{ view: 'movePin', remembered: 'draw' }, 'pinButton', { view: 'draw' }],
  ])('%j on %s', (state, event, step) => {
    // toEqual also fails on an additional effect, so a row without one proves that the screen is
    // asked to do nothing more.
    expect(nextView(state, event)).toEqual(step);
  });
});

describe('saving', () => {
  // The radius 1049.6 lies within 100 to 5000 and has a fraction, so the expected 1050 shows that
  // the body carries the rounded value.
  const circle = (over: Partial<SaveInput> = {}): SaveInput => ({
    view: 'draw',
    definition: { duration: 'temporary', endDate: LATER, type: 1 },
    centre: CENTRE,
    radius: 1049.6,
    corners: [],
    limits: LIMITS,
    now: NOW,
    ...over,
  });
  // The centre 1, 1 and the radius 0 are wrong on purpose: a polygon must take its centre from the
  // corners and skip the radius check. The endDate equal to NOW is likewise ignored, because a
  // permanent perimeter gets no ttl and no end check.
  const polygon = (over: Partial<SaveInput> = {}): SaveInput => ({
    view: 'draw',
    definition: { duration: 'permanent', title: 'Work', endDate: new Date(NOW), type: 2 },
    centre: { latitude: 1, longitude: 1 },
    radius: 0,
    corners: SQUARE,
    limits: LIMITS,
    now: NOW,
    ...over,
  });
  // The body repeats the first corner at the end, so four corners on screen become five points,
  // with the keys renamed to lat and lng.
  const ring = [...SQUARE, SQUARE[0]].map(({ latitude, longitude }) => ({ lat: latitude, lng: longitude }));
  // Averaging floating-point corners may miss 38.72 by a tiny fraction, so the centre is compared
  // to five decimals.
  const ringCentre = { lat: expect.closeTo(38.72, 5), lng: expect.closeTo(-9.14, 5) };

  // The name goes out as both alias and description for permanent perimeters and for edits. A new
  // temporary one carries neither, while an edited one sends even an empty title, as ''.
  it.each([
    [
      'a new temporary circle',
      circle(),
      'createTemporaryPOI',
      { lat: 38.72, lng: -9.14, type: 1, radius: 1050, ttl: '2026-05-04T18:30:00.000Z' },
    ],
    [
      'a new permanent polygon',
      polygon(),
      'createPermanentPOI',
      { ...ringCentre, type: 2, polygon: ring, alias: 'Work', description: 'Work' },
    ],
    [
      'a stored temporary circle',
      circle({ view: 'edit', definition: { duration: 'temporary', endDate: LATER, type: 1, title: '' } }),
      'updateTemporaryPOI',
      {
        lat: 38.72,
        lng: -9.14,
        type: 1,
        radius: 1050,
        alias: '',
        description: '',
        ttl: '2026-05-04T18:30:00.000Z',
      },
    ],
    [
      'a stored permanent polygon',
      polygon({ view: 'edit', definition: { duration: 'permanent', title: 'Home', type: 2 } }),
      'updatePermanentPOI',
      { ...ringCentre, type: 2, polygon: ring, alias: 'Home', description: 'Home' },
    ],
    [
      'a permanent circle',
      circle({ definition: { duration: 'permanent', title: 'Gym', type: 1 } }),
      'createPermanentPOI',
      { lat: 38.72, lng: -9.14, type: 1, radius: 1050, alias: 'Gym', description: 'Gym' },
    ],
  ])('%s', (_, input, operation, body) => {
    expect(planSave(input)).toEqual({ operation, body });
  });

  // The first row sets now exactly to the end, so an end equal to the current time already counts
  // as passed. In the last row the order 0, 2, 1, 3 makes both diagonals into sides, and they
  // cross in the middle of the square.
  it.each([
    ['an end that has passed', circle({ now: LATER.getTime() }), 'perimeterEndPassed'],
    [
      'an edited end that has passed',
      circle({ view: 'edit', now: LATER.getTime() + 1 }),
      'perimeterEndPassed',
    ],
    ['a radius of 0', circle({ radius: 0 }), 'perimeterRadiusInvalid'],
    ['a radius past the limits', circle({ radius: 6000 }), 'perimeterRadiusInvalid'],
    ['limits 0/0', circle({ limits: { min: 0, max: 0 } }), 'perimeterRadiusInvalid'],
    [
      'a ring whose sides cross',
      polygon({ corners: [SQUARE[0], SQUARE[2], SQUARE[1], SQUARE[3]] }),
      'perimeterSidesCross',
    ],
  ])('refuses %s', (_, input, refusal) => {
    expect(planSave(input)).toEqual({ refusal });
  });

  // The result here is undefined and not a refusal, so a caller has neither a request to send nor
  // a reason to show.
  it('saves nothing outside drawing and editing, or without a definition', () => {
    expect(planSave(circle({ view: 'movePin' }))).toBeUndefined();
    expect(planSave(circle({ definition: undefined }))).toBeUndefined();
  });
});

describe('restoring a stored perimeter', () => {
  it('a temporary circle: its end, its radius, its centre; the alias names it', () => {
    const perimeter: Perimeter = {
      _id: 't-1',
      type: 1,
      lat: 38.7,
      lng: -9.1,
      radius: 300,
      status: 1,
      ttl: '2026-05-04T18:30:00.000Z',
      alias: 'School',
      description: 'old',
    };
    expect(restorePerimeter(perimeter)).toEqual({
      definition: { duration: 'temporary', endDate: LATER, title: 'School', type: 1 },
      centre: { latitude: 38.7, longitude: -9.1 },
      corners: [],
      radius: 300,
    });
  });

  // The five stored points come back as the four of SQUARE. The empty alias is falsy, so the name
  // falls through to the description.
  it('a permanent polygon: the ring without its closing corner; the description names it when there is no alias', () => {
    const perimeter: Perimeter = {
      _id: 'p-1',
      type: 2,
      lat: 38.72,
      lng: -9.14,
      status: 1,
      polygon: [...SQUARE, SQUARE[0]].map(({ latitude, longitude }) => ({ lat: latitude, lng: longitude })),
      alias: '',
      description: 'Home',
    };
    expect(restorePerimeter(perimeter)).toEqual({
      definition: { duration: 'permanent', endDate: undefined, title: 'Home', type: 2 },
      centre: { latitude: 38.72, longitude: -9.14 },
      corners: SQUARE,
      radius: 0,
    });
  });

  it('an unnamed temporary perimeter handed over under its row title sends no name back', () => {
    const unnamed: Perimeter = {
      _id: 't-3',
      type: 1,
      lat: 1,
      lng: 1,
      radius: 300,
      status: 1,
      ttl: LATER.toISOString(),
    };
    // This imitates the list, which puts the row title into alias. With no description and an
    // alias equal to that title, the name is treated as filled in.
    const fromList = { ...unnamed, alias: perimeterTitle(unnamed) };
    // Guards the next check: with an empty alias the title would be '' anyway, and the test would
    // pass without proving anything.
    expect(fromList.alias).toMatch(/^Valid at /);
    expect(restorePerimeter(fromList).definition.title).toBe('');
  });
});
