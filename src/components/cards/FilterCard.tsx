import { homePictures } from '@/constants/images/tilePictures';

import { isChosen, PictureTile, useShippedPicture, type TileSelection } from './PictureTile';

/** One of the home filters ("today", "yourPicks", "yourBuddies", "communities"). */
export interface HomeFilter {
  id: string;
  description: string;
}

export interface FilterCardProps {
  data: HomeFilter;
  selectedFilter: TileSelection;
  onFilterSelected?: (data: HomeFilter) => void;
  /** The tile's place in its list; nothing shows it. */
  index?: number;
}

/** A tile of the home filter screen: the filter's shipped picture and its upper-cased name. */
export function FilterCard({ data, selectedFilter, onFilterSelected }: FilterCardProps) {
  const picture = useShippedPicture(homePictures, data.id);
  return (
    <PictureTile
      testID="filter-card"
      picture={picture}
      caption={data.description}
      captionSize="large"
      aspectRatio={290 / 99}
      selected={isChosen(selectedFilter, data.id)}
      onPress={() => onFilterSelected?.(data)}
    />
  );
}
