import { images } from '@/constants/images';
import { objectStorage } from '@/platform/objectStorage';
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

/**
 * The download URL of a category's picture ("/categories/<id>.png"), or nothing when the id
 * is not a plain name or the object cannot be had.
 */
export async function categoryPictureUrl(id: string | null | undefined) {
  if (!id || !isPlainFileName(id)) return undefined;
  try {
    return await objectStorage.getDownloadURL(`/categories/${id}.png`);
  } catch (error) {
    const code = (error as { code?: unknown } | null)?.code;
    console.log(`No picture for a category: ${typeof code === 'string' ? code : String(error)}`);
    return undefined;
  }
}

/** A tile of the category picker's two-column grid: the category's picture and its name. */
export function CategoryCard({
  data,
  selectedCategory,
  onCategorySelected,
  index,
}: CategoryCardProps) {
  const url = usePictureOnce(() => categoryPictureUrl(data.id));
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
