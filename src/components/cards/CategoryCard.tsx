import { useContext } from 'react';

import { images } from '@/constants/images';
import { AppContext, getImageFromId } from '@/services/app';
import { isPlainFileName } from '@/services/images';
import type { Category } from '@/services/records';

import { usePictureOnce } from './CardPicture';
import { isChosen, PictureTile, type TileSelection } from './PictureTile';

export interface CategoryCardProps {
  data: Category;
  selectedCategory: TileSelection;
  onCategorySelected?: (data: Category) => void;
  /** The tile's place in the two-column grid: tiles at even places keep a gap on their right. */
  index: number;
}

/** The storage path of a category's picture, or nothing when the id is not a plain name. */
export function categoryPicturePath(id: string | null | undefined): string | undefined {
  return id && isPlainFileName(id) ? `/categories/${id}.png` : undefined;
}

/** A tile of the category picker's two-column grid: the category's picture and its name. */
export function CategoryCard({
  data,
  selectedCategory,
  onCategorySelected,
  index,
}: CategoryCardProps) {
  // The data context's lookup; outside its provider (the developer's galleries) the same one.
  const lookUp = useContext(AppContext)?.getImageFromId ?? getImageFromId;
  const url = usePictureOnce(() => {
    const path = categoryPicturePath(data.id);
    return path ? lookUp(path) : undefined;
  });
  return (
    <PictureTile
      testID="category-card"
      picture={url ? { uri: url } : images.placeholder}
      caption={data.id}
      captionSize="small"
      aspectRatio={140 / 99}
      selected={isChosen(selectedCategory, data.id)}
      onPress={() => onCategorySelected?.(data)}
      extraStyle={{ flex: 1, marginRight: index % 2 === 0 ? 24 : 0 }}
    />
  );
}
