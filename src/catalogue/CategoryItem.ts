import { settings } from '../settings/settings';

/** One of the maker's other apps, as the more-apps grid shows it. */
export interface CategoryItem {
  /** 1 to 10 in list order; neither shown nor used by the screen. */
  readonly id: number;
  readonly title: string;
  readonly storeId: string;
  /** The tile's picture among the packaged assets. */
  readonly iconAsset: string;
}

/** Tile pictures by asset path; Metro packages only images that are required by name. */
export const tileIcons: Readonly<Record<string, number>> = {
  'assets/images/moreapp01.png': require('../../assets/images/moreapp01.png'),
  'assets/images/moreapp02.png': require('../../assets/images/moreapp02.png'),
  'assets/images/moreapp03.png': require('../../assets/images/moreapp03.png'),
  'assets/images/moreapp04.png': require('../../assets/images/moreapp04.png'),
  'assets/images/moreapp05.png': require('../../assets/images/moreapp05.png'),
  'assets/images/moreapp06.png': require('../../assets/images/moreapp06.png'),
  'assets/images/moreapp07.png': require('../../assets/images/moreapp07.png'),
  'assets/images/moreapp08.png': require('../../assets/images/moreapp08.png'),
  'assets/images/moreapp09.png': require('../../assets/images/moreapp09.png'),
  'assets/images/moreapp10.png': require('../../assets/images/moreapp10.png'),
};

export const categoryItems: readonly CategoryItem[] = Object.freeze(
  settings.otherApps.map((app, index) =>
    Object.freeze({
      id: index + 1,
      title: app.title,
      storeId: app.storeId,
      iconAsset: `assets/images/moreapp${String(index + 1).padStart(2, '0')}.png`,
    }),
  ),
);
