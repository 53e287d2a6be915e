import { eventPictures } from '@/constants/images/tilePictures';
import type { EventCategory } from '@/services/records';

import { isChosen, PictureTile, useShippedPicture, type TileSelection } from './PictureTile';

export interface EventCategoryCardProps {
  data: EventCategory;
  selectedCategory: TileSelection;
  onCategorySelected?: (data: EventCategory) => void;
  /** The tile's place in its list; nothing shows it. */
  index?: number;
}

/** A tile of the event filter: the category's shipped picture and its upper-cased name. */
export function EventCategoryCard({
  data,
  selectedCategory,
  onCategorySelected,
}: EventCategoryCardProps) {
  const picture = useShippedPicture(eventPictures, data.id);
  return (
    <PictureTile
      testID="event-category-card"
      picture={picture}
      caption={data.description}
      captionSize="large"
      aspectRatio={290 / 99}
      selected={isChosen(selectedCategory, data.id)}
      onPress={() => onCategorySelected?.(data)}
    />
  );
}
