import type { ImageSourcePropType } from 'react-native';

/**
 * The pictures of the event-category tiles (`event/`) and of the home filter tiles (`home/`),
 * by the id of the category or filter they show. Drawn by `draw-card-pictures.mjs` beside them.
 */
export const eventPictures: ReadonlyMap<string, ImageSourcePropType> = new Map([
  ['concert', require('./event/concert.png') as ImageSourcePropType],
  ['djperformance', require('./event/djperformance.png') as ImageSourcePropType],
  ['standup', require('./event/standup.png') as ImageSourcePropType],
  ['theater', require('./event/theater.png') as ImageSourcePropType],
  ['festival', require('./event/festival.png') as ImageSourcePropType],
]);

export const homePictures: ReadonlyMap<string, ImageSourcePropType> = new Map([
  ['today', require('./home/today.png') as ImageSourcePropType],
  ['yourPicks', require('./home/yourPicks.png') as ImageSourcePropType],
  ['yourBuddies', require('./home/yourBuddies.png') as ImageSourcePropType],
  ['communities', require('./home/communities.png') as ImageSourcePropType],
]);
