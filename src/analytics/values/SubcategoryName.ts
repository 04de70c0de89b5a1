/** The kind of view within a category; sent with every event. */
export enum SubcategoryName {
  main = 'main',
  list = 'list',
  detail = 'detail',
  zones = 'zones',
  video = 'video',
}

export const SubcategoryNameExtension = {
  /** The text a subcategory is reported under: its own name. */
  value: (subcategory: SubcategoryName): string => subcategory,
};
