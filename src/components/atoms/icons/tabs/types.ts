export type TabIconProps = {
  /** The one colour the drawing is filled with. */
  fill: string;
};
