/*
 * Tests the pure rules behind the camera's settings with small made-up formats, no device needed.
 * The tables run `chooseCapture` for the rate, the format and the offered buttons, then
 * `cameraFlags` for what the camera is asked to switch on. Formats carry a name so that a row can
 * state its expected pick in a word.
 */
import { cameraFlags, chooseCapture, rankFormats, type FormatInfo } from './captureSettings';

/**
 * Every format starts at 1 frame per second, so one with a maximum of 60 also covers 30. `hdr`
 * sets one kind of HDR at most; a row needing both adds the second itself.
 */
const format = (
  name: string,
  maxFps: number,
  hdr: '' | 'video' | 'photo' = '',
  photoWidth = 4000,
): FormatInfo & { name: string } => ({
  name,
  minFps: 1,
  maxFps,
  supportsVideoHdr: hdr === 'video',
  supportsPhotoHdr: hdr === 'photo',
  photoWidth,
  photoHeight: 3000,
  videoWidth: 1920,
  videoHeight: 1080,
});

// Best first.
const HDR_AT_60 = [format('hdr60', 60, 'video'), format('sdr30', 30)];
/**
 * The HDR format cannot reach 60 and the 60 format has no HDR, so HDR and 60 frames per second
 * exclude each other here.
 */
const HDR_AT_30_ONLY = [format('sdr60', 60), format('photoHdr30', 30, 'photo')];
const NOTHING_AT_60 = [format('sdr30', 30)];

type Row = [
  string,
  readonly (FormatInfo & { name: string })[],
  boolean,
  boolean,
  boolean,
  boolean,
  number,
  string | undefined,
];

describe('frame rate and format', () => {
  // With the toggle off the rate is 30, yet `hdr60` is still chosen: its range of 1 to 60 includes
  // 30 and it comes first. With HDR on `HDR_AT_30_ONLY`, no video-HDR format reaches 60, so the
  // rate falls to 30 and only `photoHdr30` passes the HDR filter. HDR on a device without it
  // leaves no candidates, hence the undefined format.
  it.each<Row>([
    // formats, 60-FPS toggle, night, HDR, low-light boost → fps, format
    ['toggle on', HDR_AT_60, true, false, false, false, 60, 'hdr60'],
    ['toggle off', HDR_AT_60, false, false, false, false, 30, 'hdr60'],
    ['night without low-light boost', HDR_AT_60, true, true, false, false, 30, 'hdr60'],
    ['night with low-light boost', HDR_AT_60, true, true, false, true, 60, 'hdr60'],
    ['HDR with a video-HDR format at 60', HDR_AT_60, true, false, true, false, 60, 'hdr60'],
    ['HDR without a video-HDR format at 60', HDR_AT_30_ONLY, true, false, true, false, 30, 'photoHdr30'],
    ['no HDR on formats that reach 60', HDR_AT_30_ONLY, true, false, false, false, 60, 'sdr60'],
    ['HDR toggled off again', HDR_AT_30_ONLY, false, false, false, false, 30, 'sdr60'],
    ['nothing reaches 60', NOTHING_AT_60, true, false, false, false, 30, 'sdr30'],
    ['HDR on a device without HDR', NOTHING_AT_60, true, false, true, false, 30, undefined],
    ['no formats at all', [], true, false, false, false, 30, undefined],
  ])('%s', (_, formats, sixtyFps, nightMode, hdr, supportsLowLightBoost, fps, chosen) => {
    const choice = chooseCapture({ formats, sixtyFps, nightMode, hdr, supportsLowLightBoost });
    // The name is read optionally, as some rows expect no format.
    expect([choice.fps, choice.format?.name]).toEqual([fps, chosen]);
  });

  // Night mode shows for one of three reasons: it is already on, the device has low-light boost,
  // or the rate is above 30. The last row matters because night mode itself lowers the rate to 30;
  // without the first reason its button would vanish and could not be turned off.
  it.each<[string, readonly FormatInfo[], boolean, boolean, boolean, [boolean, boolean, boolean]]>([
    // formats, night, low-light boost, toggle → 60-FPS button, HDR button, night button
    ['formats at 60 with HDR', HDR_AT_60, false, false, true, [true, true, true]],
    ['the toggle off leaves night mode hidden', HDR_AT_60, false, false, false, [true, true, false]],
    ['low-light boost shows night mode at 30', NOTHING_AT_60, false, true, true, [false, false, true]],
    ['night mode on keeps its button at 30', NOTHING_AT_60, true, false, true, [false, false, true]],
  ])('buttons: %s', (_, formats, nightMode, supportsLowLightBoost, sixtyFps, expected) => {
    const choice = chooseCapture({ formats, sixtyFps, nightMode, hdr: false, supportsLowLightBoost });
    expect([choice.offers60Fps, choice.offersHdr, choice.offersNightMode]).toEqual(expected);
  });

  it('ranks the larger photo first, then the higher frame rate', () => {
    // Heights are all 3000, so the widths decide: 4000 gives 12 million pixels against 3 million
    // for `small`. The two big ones tie on photo and video size, and 60 beats 30.
    const ranked = rankFormats([format('small', 60, '', 1000), format('big30', 30), format('big60', 60)]);
    expect(ranked.map((f) => (f as { name: string }).name)).toEqual(['big60', 'big30', 'small']);
  });

  // The camera refuses photo and video HDR together, and on Android night boost beside either.
  it.each<[string, FormatInfo | undefined, boolean, boolean, boolean, [boolean, boolean, boolean]]>([
    // format, HDR, night, night boost excluded by HDR → video HDR, photo HDR, low-light boost
    ['HDR off', format('both', 60, 'video'), false, false, false, [false, false, false]],
    [
      'a format with both HDRs takes the video one',
      { ...format('both', 60, 'video'), supportsPhotoHdr: true },
      true,
      false,
      false,
      [true, false, false],
    ],
    ['a photo-HDR format', format('photo', 30, 'photo'), true, false, false, [false, true, false]],
    ['no format', undefined, true, true, false, [false, false, true]],
    [
      'night beside HDR where both can run',
      format('photo', 30, 'photo'),
      true,
      true,
      false,
      [false, true, true],
    ],
    [
      'night beside HDR on Android: HDR wins',
      format('photo', 30, 'photo'),
      true,
      true,
      true,
      [false, true, false],
    ],
    ['night on Android without HDR', format('photo', 30, 'photo'), false, true, true, [false, false, true]],
  ])('camera flags: %s', (_, chosen, hdr, nightMode, boostExcludesHdr, expected) => {
    // Low-light boost is supported in every row, so a false third flag comes from night mode being
    // off or from HDR excluding it.
    const flags = cameraFlags(chosen, { hdr, nightMode, supportsLowLightBoost: true, boostExcludesHdr });
    expect([flags.videoHdr, flags.photoHdr, flags.lowLightBoost]).toEqual(expected);
  });
});
