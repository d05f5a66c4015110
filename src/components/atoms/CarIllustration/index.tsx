/*
 * Draws the car from one body path, two tyre rings and two hubs, all in the coordinates of a 586
 * by 193 view box.
 */
import { Circle, Path } from 'react-native-svg';

import { Illustration } from '@/components/atoms/Illustration';

export const CAR_VIEW_BOX = { width: 586, height: 193 };

// The body with its window, light and intake openings cut out (even-odd fill).
const BODY =
  'M20 140 C14 120 18 100 34 92 L120 78 C170 40 230 18 300 16 C350 15 390 26 430 56 L470 72 ' +
  'C520 80 560 92 572 110 C580 122 578 136 566 142 L502 146 A44 44 0 0 0 414 146 L174 146 ' +
  'A44 44 0 0 0 86 146 L36 146 C26 146 20 144 20 140 Z ' +
  'M182 74 C214 50 250 36 290 33 L292 71 Z ' +
  'M304 33 C342 33 370 42 402 63 L304 70 Z ' +
  'M528 96 C542 98 554 102 562 110 L532 108 Z ' +
  'M30 104 L58 98 L56 106 L30 110 Z ' +
  'M236 112 L330 110 L326 116 L240 118 Z';

/**
 * Builds two closed circles, each from two half arcs; the even-odd fill leaves the inner one
 * empty. For cx 130 and outer 37 the path starts at x = 93, runs 74 right and then 74 back.
 */
const ring = (cx: number, cy: number, outer: number, inner: number) =>
  `M${cx - outer} ${cy} a${outer} ${outer} 0 1 0 ${outer * 2} 0 a${outer} ${outer} 0 1 0 ${-outer * 2} 0 Z ` +
  `M${cx - inner} ${cy} a${inner} ${inner} 0 1 0 ${inner * 2} 0 a${inner} ${inner} 0 1 0 ${-inner * 2} 0 Z`;

/**
 * These x centres match the arches in the body: its arcs span 86 to 174 and 414 to 502, with
 * midpoints 130 and 458. Moving a wheel means moving its arch too.
 */
const WHEELS = [130, 458];

/** A sports car seen from its side. */
export function CarIllustration() {
  return (
    <Illustration viewBox={CAR_VIEW_BOX} testID="car-illustration">
      <Path d={BODY} fillRule="evenodd" />
      {WHEELS.map((cx) => (
        <Path key={`tyre-${cx}`} d={ring(cx, 152, 37, 25)} fillRule="evenodd" />
      ))}
      {WHEELS.map((cx) => (
        <Circle key={`hub-${cx}`} cx={cx} cy={152} r={12} />
      ))}
    </Illustration>
  );
}
