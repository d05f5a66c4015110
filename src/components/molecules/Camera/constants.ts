/** The shutter ring's width and height. */
export const SHUTTER_SIZE = 78;
/** The circular buttons of the camera view and of the actions bar. */
export const BUTTON_SIZE = 44;
/** The space below each circular button of the camera view. */
export const CONTENT_SPACING = 15;
/** The distance of the camera view's button column from the top and the right. */
export const SAFE_AREA_PADDING = { paddingTop: 15, paddingRight: 15 } as const;
/** A thumbnail's width and height. */
export const IMAGE_SIZE = 50;
/** The free space before the first thumbnail. */
export const SCROLL_PADDING = 4;
/** The free space after each thumbnail. */
export const MARGIN_RIGHT = 2;
/** The thumbnail pitch. */
export const TOTAL_IMAGE_SIZE = IMAGE_SIZE + MARGIN_RIGHT;
/** The height of the shutter area and of the actions bar. */
export const BAR_HEIGHT = 140;
export const BUTTON_FILL = 'rgba(140, 140, 140, 0.3)';
/** How long the capture flash takes to fade. */
export const FLASH_FADE_MS = 400;
