/*
 * Builds the style rules that Map passes to the native map as customMapStyle, which Google Maps
 * reads. The order of the rules matters, as a later one overrides an earlier one for the same
 * feature and element: icons are turned off everywhere, then on again for points of interest.
 * Seven kinds of these are then hidden whole, each by a rule made in the spread map, while sports
 * complexes get their own rules after them. Stylers within a rule also apply in order: black
 * followed by lightness 20 gives a dark grey, but with the two swapped the colour would overwrite
 * the lightening.
 */
import type { MapStyleElement } from 'react-native-maps';

import { palette } from '@/theme/palette';

/**
 * Shared by eight rules: the one for all icons and the seven for hidden kinds of places. They hold
 * the same array, so changing it in place would change them all. What disappears depends on the
 * rule's elementType: 'labels.icon' hides just the icons, while 'all' hides shapes and labels
 * together. A later rule must set visibility to 'on' to bring an element back.
 */
const off = [{ visibility: 'off' }];

/** The look of every map: a near-black base with grey roads and few points of interest. */
export const DARK_MAP_STYLE: MapStyleElement[] = [
  {
    featureType: 'all',
    elementType: 'labels.text.fill',
    stylers: [{ saturation: 36 }, { color: '#dedede' }, { lightness: 40 }],
  },
  {
    featureType: 'all',
    elementType: 'labels.text.stroke',
    stylers: [{ visibility: 'off' }, { color: '#000000' }, { lightness: 16 }],
  },
  { featureType: 'all', elementType: 'labels.icon', stylers: off },
  {
    featureType: 'administrative',
    elementType: 'geometry.fill',
    stylers: [{ color: '#000000' }, { lightness: 20 }],
  },
  {
    featureType: 'administrative',
    elementType: 'geometry.stroke',
    stylers: [{ color: '#000000' }, { lightness: 17 }, { weight: 1.2 }],
  },
  { featureType: 'landscape', elementType: 'geometry', stylers: [{ color: '#000000' }, { lightness: 20 }] },
  { featureType: 'poi', elementType: 'geometry', stylers: [{ color: '#000000' }, { lightness: 21 }] },
  {
    featureType: 'poi',
    elementType: 'geometry.stroke',
    stylers: [{ visibility: 'on' }, { color: '#000000' }],
  },
  {
    featureType: 'poi',
    elementType: 'labels.text.fill',
    stylers: [
      { weight: '10.00' },
      { invert_lightness: true },
      { gamma: '7.24' },
      { lightness: '60' },
      { saturation: '66' },
    ],
  },
  {
    featureType: 'poi',
    elementType: 'labels.text.stroke',
    stylers: [{ color: '#ffffff' }, { invert_lightness: true }],
  },
  { featureType: 'poi', elementType: 'labels.icon', stylers: [{ visibility: 'on' }] },
  ...[
    'poi.attraction',
    'poi.business',
    'poi.government',
    'poi.medical',
    'poi.park',
    'poi.place_of_worship',
    'poi.school',
  ].map((featureType) => ({ featureType, elementType: 'all', stylers: off })),
  {
    featureType: 'poi.sports_complex',
    elementType: 'geometry.fill',
    stylers: [{ visibility: 'on' }, { color: '#d2cece' }, { invert_lightness: true }, { weight: '10.00' }],
  },
  {
    featureType: 'poi.sports_complex',
    elementType: 'geometry.stroke',
    stylers: [{ visibility: 'on' }, { color: '#ffffff' }],
  },
  { featureType: 'poi.sports_complex', elementType: 'labels.text', stylers: [{ visibility: 'simplified' }] },
  {
    featureType: 'poi.sports_complex',
    elementType: 'labels.text.fill',
    stylers: [{ visibility: 'on' }, { color: palette.red }],
  },
  {
    featureType: 'poi.sports_complex',
    elementType: 'labels.text.stroke',
    stylers: [
      { gamma: '10.00' },
      { invert_lightness: true },
      { weight: '10.00' },
      { color: '#ffffff' },
      { visibility: 'off' },
    ],
  },
  {
    featureType: 'poi.sports_complex',
    elementType: 'labels.icon',
    stylers: [{ visibility: 'on' }, { weight: '5.10' }, { gamma: '0.00' }, { hue: '#ff0000' }],
  },
  {
    featureType: 'road.highway',
    elementType: 'geometry.fill',
    stylers: [{ color: '#393939' }, { lightness: 17 }],
  },
  {
    featureType: 'road.highway',
    elementType: 'geometry.stroke',
    stylers: [{ color: '#000000' }, { lightness: 29 }, { weight: 0.2 }],
  },
  {
    featureType: 'road.arterial',
    elementType: 'geometry',
    stylers: [{ color: '#1c1c1c' }, { lightness: 18 }],
  },
  { featureType: 'road.local', elementType: 'geometry', stylers: [{ color: '#343434' }, { lightness: 16 }] },
  { featureType: 'transit', elementType: 'geometry', stylers: [{ color: '#000000' }, { lightness: 19 }] },
  { featureType: 'water', elementType: 'geometry', stylers: [{ color: '#000000' }, { lightness: 17 }] },
];
