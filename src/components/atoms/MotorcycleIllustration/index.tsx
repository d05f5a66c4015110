/*
 * Draws a motorcycle as flat SVG paths in one fixed coordinate space: the body parts come from a
 * list, the two tyres from a path builder, and the hubs are plain circles.
 */
import { Circle, Path } from 'react-native-svg';

import { Illustration } from '@/components/atoms/Illustration';

export const MOTORCYCLE_VIEW_BOX = { width: 415, height: 276 };

/**
 * Two closed circles in one path, each made of two half arcs because an arc that ends where it
 * starts draws nothing. ring(85, 205, 62, 47) runs from x 23 to 147 outside and 38 to 132 inside;
 * the even-odd fill leaves a band 15 wide.
 */
const ring = (cx: number, cy: number, outer: number, inner: number) =>
  `M${cx - outer} ${cy} a${outer} ${outer} 0 1 0 ${outer * 2} 0 a${outer} ${outer} 0 1 0 ${-outer * 2} 0 Z ` +
  `M${cx - inner} ${cy} a${inner} ${inner} 0 1 0 ${inner * 2} 0 a${inner} ${inner} 0 1 0 ${-inner * 2} 0 Z`;

/**
 * Each path string is also its React key, so no two may be equal.
 */
const PARTS = [
  // Tail, seat and tank.
  'M112 128 L58 112 C70 102 100 102 130 108 L200 116 C216 94 246 82 280 84 L302 90 ' +
    'C308 110 298 128 280 134 L240 146 L152 146 C132 146 118 140 112 128 Z',
  // Engine, with its fins cut out.
  'M165 152 H245 Q257 152 257 164 V198 Q257 210 245 210 H177 Q165 210 165 198 Z ' +
    'M178 164 H244 V170 H178 Z M178 178 H244 V184 H178 Z M178 192 H244 V198 H178 Z',
  // Swing arm.
  'M80 198 L192 170 L197 185 L90 213 Z',
  // Exhaust.
  'M118 176 L226 198 L223 211 L114 189 Z',
  // Rear fender.
  'M30 160 C42 128 82 118 122 128 L119 138 C84 130 50 140 40 166 Z',
  // Fork.
  'M290 84 L304 78 L342 203 L328 208 Z',
  // Fairing and handlebar.
  'M300 68 C326 68 346 88 342 114 L312 108 Z',
  'M268 56 H304 V64 H268 Z M296 60 L306 58 L312 78 L302 80 Z',
];

/** A motorcycle seen from its side. */
export function MotorcycleIllustration() {
  return (
    <Illustration viewBox={MOTORCYCLE_VIEW_BOX} testID="motorcycle-illustration">
      {PARTS.map((d) => (
        <Path key={d} d={d} fillRule="evenodd" />
      ))}
      <Path d={ring(85, 205, 62, 47)} fillRule="evenodd" />
      <Path d={ring(335, 205, 62, 47)} fillRule="evenodd" />
      <Circle cx={85} cy={205} r={14} />
      <Circle cx={335} cy={205} r={14} />
    </Illustration>
  );
}
