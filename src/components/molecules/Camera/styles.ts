/*
 * Builds the one style sheet behind the camera view, the photo preview and the thumbnail strip.
 * Sizes come from the constants file instead of being typed here, so layout sums made elsewhere
 * with the same constants stay in step with what is drawn.
 */
import { StyleSheet } from 'react-native';

import { palette, typography } from '@/theme';

import {
  BAR_HEIGHT,
  BUTTON_FILL,
  BUTTON_SIZE,
  CONTENT_SPACING,
  IMAGE_SIZE,
  MARGIN_RIGHT,
  SAFE_AREA_PADDING,
  SCROLL_PADDING,
  SHUTTER_SIZE,
} from './constants';

/**
 * Half the side as radius turns the square into a circle: a size of 44 gives 22. The const
 * assertions keep the literal types, since a widened string would not fit the style sheet's types.
 */
const circle = (size: number) => ({
  width: size,
  height: size,
  borderRadius: size / 2,
  backgroundColor: BUTTON_FILL,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
});

/**
 * The back-to-camera circle starts at the middle of the bar and is pulled left by half its width,
 * 78 / 2 = 39, which centres it. A thumbnail has its 2-wide border even when transparent, so
 * marking the shown one changes a colour and moves nothing.
 */
export const CameraStyles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  container: { flex: 1, backgroundColor: 'black' },
  flashLayer: { ...StyleSheet.absoluteFill, backgroundColor: 'black' },
  buttons: { position: 'absolute', top: SAFE_AREA_PADDING.paddingTop, right: SAFE_AREA_PADDING.paddingRight },
  button: { ...circle(BUTTON_SIZE), marginBottom: CONTENT_SPACING },
  disabled: { opacity: 0.4 },
  fpsText: { color: 'white', fontWeight: 'bold', fontSize: 11, textAlign: 'center' },
  shutterArea: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutter: {
    width: SHUTTER_SIZE,
    height: SHUTTER_SIZE,
    borderRadius: SHUTTER_SIZE / 2,
    borderWidth: SHUTTER_SIZE / 15,
    borderColor: 'white',
  },
  shutterDisabled: { opacity: 0.5 },
  permission: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  permissionText: { ...typography.subhead, color: palette.primary, textAlign: 'center', marginBottom: 24 },
  preview: { flex: 1 },
  actions: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  library: { ...circle(BUTTON_SIZE), position: 'absolute', left: 16 },
  remove: { ...circle(BUTTON_SIZE), position: 'absolute', right: 16 },
  backToCamera: { ...circle(SHUTTER_SIZE), position: 'absolute', left: '50%', marginLeft: -SHUTTER_SIZE / 2 },
  strip: { paddingLeft: SCROLL_PADDING },
  thumbnail: {
    width: IMAGE_SIZE,
    height: IMAGE_SIZE,
    borderWidth: 2,
    borderRadius: 4,
    borderColor: 'transparent',
    marginVertical: 4,
    marginRight: MARGIN_RIGHT,
  },
  thumbnailShown: { borderColor: palette.app },
  thumbnailImage: { width: '100%', height: '100%', borderRadius: 4 },
});
