/** Server identifiers are only compared for equality and sent back. */
export type Identifier = number | string;

/** What the catalogue rules read of a restaurant: its `id` only. */
export interface RestaurantRef {
  id: Identifier;
}

/** Stock of a dish or an option value at one restaurant. */
export interface RestaurantAvailability {
  restaurant: RestaurantRef;
  outofstock?: boolean;
}

/** Prices of a dish or a menu at one restaurant; null or absent keeps the catalogue value. */
export interface PriceOverride {
  restaurant: RestaurantRef;
  price?: number | null;
  price_togo?: number | null;
  price_delivery?: number | null;
}

export interface Category {
  id: Identifier;
  name: string;
  slug: string;
  description?: string;
  primary_color?: string;
  secondary_color?: string;
  image_url?: string;
  image_large_url?: string;
  zc_hidden?: boolean;
  zc_only?: boolean;
}

export type CatalogFilterType = 'allergens' | 'ingredients' | 'nutritionalFamilies';

/** An entry of GET /filters, also the shape of a variant's `meta` entries. */
export interface CatalogFilter {
  id?: Identifier;
  label: string;
  type: CatalogFilterType;
  /** Set on copies by the filter selectors. */
  selected?: boolean;
}

export interface DishMeta {
  allergens?: CatalogFilter[];
  nutritionalFamilies?: CatalogFilter[];
  ingredients?: CatalogFilter[];
}

export interface Allergen {
  name: string;
  image?: string;
}

export interface OptionValue {
  id: Identifier;
  name: string;
  price: number;
  /** Absent until touched, 0 once deselected: the two differ for cart merging. */
  qty?: number;
  image?: string;
  image_large_url?: string;
  option_values_availability?: RestaurantAvailability[] | null;
  /** Stock mark for the selected restaurant, only ever set on copies. */
  outofstock?: boolean;
}

export interface DishOption {
  id: Identifier;
  zid: Identifier;
  name: string;
  nb: number;
  mandatory?: boolean;
  sort?: number;
  values: OptionValue[];
  /** Only when the record carries one; the composers count on the values. */
  qty?: number;
}

/** Fields shared by dish and menu variants. */
export interface CatalogVariant {
  id: Identifier;
  zid: Identifier;
  name: string;
  slug: string;
  description?: string;
  price: number;
  price_togo?: number | null;
  price_delivery?: number | null;
  image_url?: string;
  image_large_url?: string;
  tags?: Category[];
  disable?: boolean;
  disable_delivery?: boolean;
  disable_takeaway?: boolean;
  /** Set on a re-priced copy from the restaurant's stock. */
  outofstock?: boolean;
}

export interface Dish extends CatalogVariant {
  image?: string;
  options?: DishOption[] | null;
  meta?: DishMeta | null;
  allergens?: Allergen[];
  dishes_availability?: RestaurantAvailability[] | null;
  dishes_overrides?: PriceOverride[] | null;
}

export interface MenuPartDish {
  id: Identifier;
  /** Supplement per unit. */
  price?: number;
  dish: Dish;
  /** Chosen units; in a configured menu, the identical units this entry stands for. */
  qty?: number;
  /** Time of addition in ms since the epoch, to find a unit again. */
  _aid?: number;
}

export interface MenuPart {
  id: Identifier;
  name: string;
  required?: boolean;
  max: number;
  position?: number;
  /** Charged once as soon as the part holds a unit. */
  price?: number;
  menu_part_dishes: MenuPartDish[];
}

/** A pair [from, to] of minutes after local midnight, both included. */
export type TimeRange = [number, number];

export interface EnableHours {
  monday: TimeRange[];
  tuesday: TimeRange[];
  wednesday: TimeRange[];
  thursday: TimeRange[];
  friday: TimeRange[];
  saturday: TimeRange[];
  sunday: TimeRange[];
}

export interface Menu extends CatalogVariant {
  parts?: MenuPart[] | null;
  menus_overrides?: PriceOverride[] | null;
  /** Absent: always available. */
  enable_hours?: EnableHours | null;
}

export type ProductVariant = Dish | Menu;

/**
 * Variants by key: "dish", "menu" or a size label (shaped and treated as a dish).
 * A product has no identifier; it is found by a variant's `slug`.
 */
export interface Product {
  dish?: Dish;
  menu?: Menu;
  [variantKey: string]: ProductVariant | undefined;
}

export type ProductType = 'dish' | 'menu';

/** A composed dish: a deep copy of the dish with the options the customer touched. */
export interface ConfiguredDish extends Dish {
  type: 'dish';
  qty: number;
  options: DishOption[];
}

/** A composed menu: a deep copy of the menu whose parts hold only the chosen units. */
export interface ConfiguredMenu extends Menu {
  type: 'menu';
  qty: number;
  parts: MenuPart[];
}

export type ConfiguredItem = ConfiguredDish | ConfiguredMenu;
