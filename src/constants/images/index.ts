import type { ImageSourcePropType } from 'react-native';

/**
 * Pictures shipped with the app. The PNGs are drawn by `draw-pictures.mjs` beside them.
 * `placeholder` stands in for every remote picture until its address is known, and whenever
 * it cannot be.
 */
export const images = {
  placeholder: require('./placeholder.png') as ImageSourcePropType,
  verificationMail: require('./verificationmail.png') as ImageSourcePropType,
  google: require('./google.png') as ImageSourcePropType,
};
