// A car seen from the front, drawn in a 35 x 24 box: one even-odd path, its holes the windscreen, lights and grille.
export const CAR_VIEW_BOX = '0 0 35 24';
export const CAR_PATH =
  'M5 10 L8.5 3 Q9 2 10 2 H25 Q26 2 26.5 3 L30 10 H31 Q33 10 33 12 V18 Q33 19 32 19 H31 V22 Q31 23 30 23 H27 ' +
  'Q26 23 26 22 V19 H9 V22 Q9 23 8 23 H5 Q4 23 4 22 V19 H3 Q2 19 2 18 V12 Q2 10 4 10 Z ' +
  'M10.2 4 L7.9 9 H27.1 L24.8 4 Z M5 13 H10 V16 H5 Z M25 13 H30 V16 H25 Z M13 14 H22 V15.5 H13 Z';
