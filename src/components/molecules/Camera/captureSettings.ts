import type { CameraDeviceFormat } from 'react-native-vision-camera';

// How the camera view picks its frame rate and format, and which of its buttons it offers.

export type FormatInfo = Pick<
  CameraDeviceFormat,
  | 'supportsVideoHdr'
  | 'supportsPhotoHdr'
  | 'minFps'
  | 'maxFps'
  | 'photoWidth'
  | 'photoHeight'
  | 'videoWidth'
  | 'videoHeight'
>;

export const includesFps = (format: FormatInfo, fps: number) => format.minFps <= fps && fps <= format.maxFps;

const supportsHdr = (format: FormatInfo) => format.supportsVideoHdr || format.supportsPhotoHdr;

/** Best first: the larger photo, then the larger video, then the higher frame rate. */
export function rankFormats<T extends FormatInfo>(formats: readonly T[]): T[] {
  return [...formats].sort(
    (a, b) =>
      b.photoWidth * b.photoHeight - a.photoWidth * a.photoHeight ||
      b.videoWidth * b.videoHeight - a.videoWidth * a.videoHeight ||
      b.maxFps - a.maxFps,
  );
}

export type CaptureInput<T extends FormatInfo> = {
  /** The device's formats, best first. */
  formats: readonly T[];
  sixtyFps: boolean;
  nightMode: boolean;
  hdr: boolean;
  supportsLowLightBoost: boolean;
};

export type CaptureChoice<T> = {
  fps: 30 | 60;
  /** Absent when no format offers the frame rate. */
  format: T | undefined;
  /** Some format reaches 60 frames per second: the frame-rate button shows. */
  offers60Fps: boolean;
  /** Some format has video or photo HDR: the HDR button shows. */
  offersHdr: boolean;
  offersNightMode: boolean;
};

function frameRate<T extends FormatInfo>({
  formats,
  sixtyFps,
  nightMode,
  hdr,
  supportsLowLightBoost,
}: CaptureInput<T>) {
  if (!sixtyFps) return 30;
  if (nightMode && !supportsLowLightBoost) return 30;
  if (hdr && !formats.some((format) => format.supportsVideoHdr && includesFps(format, 60))) return 30;
  return formats.some((format) => includesFps(format, 60)) ? 60 : 30;
}

export function chooseCapture<T extends FormatInfo>(input: CaptureInput<T>): CaptureChoice<T> {
  const { formats, nightMode, hdr, supportsLowLightBoost } = input;
  const fps = frameRate(input);
  const candidates = hdr ? formats.filter(supportsHdr) : formats;
  return {
    fps,
    format: candidates.find((format) => includesFps(format, fps)),
    offers60Fps: formats.some((format) => includesFps(format, 60)),
    offersHdr: formats.some(supportsHdr),
    offersNightMode: nightMode || supportsLowLightBoost || fps > 30,
  };
}

export type HdrFlags = { videoHdr: boolean; photoHdr: boolean; lowLightBoost: boolean };

/**
 * What the camera is asked for. One HDR at a time, the video one when the format streams it: the camera refuses
 * both together. Where the night extension cannot run beside HDR (`boostExcludesHdr`, Android), HDR wins.
 */
export function cameraFlags(
  format: FormatInfo | undefined,
  {
    hdr,
    nightMode,
    supportsLowLightBoost,
    boostExcludesHdr,
  }: {
    hdr: boolean;
    nightMode: boolean;
    supportsLowLightBoost: boolean;
    boostExcludesHdr: boolean;
  },
): HdrFlags {
  const videoHdr = hdr && format?.supportsVideoHdr === true;
  const photoHdr = hdr && !videoHdr && format?.supportsPhotoHdr === true;
  const lowLightBoost = supportsLowLightBoost && nightMode && !(boostExcludesHdr && (videoHdr || photoHdr));
  return { videoHdr, photoHdr, lowLightBoost };
}
