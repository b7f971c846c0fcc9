import { ConfiguredMenu, Dish, Identifier, Menu, MenuPart, MenuPartDish } from '@app/core/models/catalog.models';

export type MenuPage = 1 | 2 | 3 | 4;

export const PAGE_TITLES: Readonly<Record<MenuPage, string>> = {
  1: 'Je personnalise mon burger',
  2: 'Je complète mon menu',
  3: 'Je me fais plaisir',
  4: 'Récapitulatif',
};

export const INCOMPLETE_MENU = 'Veuillez compléter votre menu';

const entriesOf = (part: MenuPart): MenuPartDish[] => part.menu_part_dishes ?? [];

/** The part that holds the burger sold with the menu: its single entry is that dish. */
export function isBurgerPart(part: MenuPart, burger: Dish | null | undefined): boolean {
  const entries = entriesOf(part);
  return !!burger && entries.length === 1 && entries[0].dish?.id === burger.id;
}

/** Drops, in place, the entries whose dish is out of stock at the restaurant; none without one. */
export function dropOutOfStockDishesInPlace(menu: Menu, restaurantId: Identifier | null): void {
  if (restaurantId === null) return;
  for (const part of menu.parts ?? []) {
    part.menu_part_dishes = entriesOf(part).filter(
      (entry) =>
        !(entry.dish?.dishes_availability ?? []).some(
          (stock) => stock.outofstock === true && stock.restaurant?.id === restaurantId,
        ),
    );
  }
}

/**
 * The configured menu at opening: the burger unit (its options filled by the burger page) and the
 * single dish of each single-dish required part, which the working copy then counts as chosen.
 */
export function defaultConfiguredMenu(working: Menu, burger: Dish | null | undefined): ConfiguredMenu {
  const parts = working.parts ?? [];
  const units = parts.map((part): MenuPartDish[] => {
    const [only] = entriesOf(part);
    if (isBurgerPart(part, burger)) {
      const unit = { ...structuredClone(only), qty: 1 };
      unit.dish = { ...unit.dish, options: [] };
      return [unit];
    }
    if (part.required && entriesOf(part).length === 1) {
      only.qty = 1;
      return [{ ...structuredClone(only), qty: 1 }];
    }
    return [];
  });
  const configured: ConfiguredMenu = { ...structuredClone(working), type: 'menu', qty: 1, parts: [] };
  configured.parts = structuredClone(parts).map((part, index) => ({ ...part, menu_part_dishes: units[index] }));
  return configured;
}

const byPosition = (parts: MenuPart[]): MenuPart[] => [...parts].sort((a, b) => (a.position ?? 0) - (b.position ?? 0));

/** Required and optional parts in ascending position; the burger part is never shown as a part. */
export function classifyParts(
  working: Menu,
  burger: Dish | null | undefined,
): { requiredParts: MenuPart[]; optionalParts: MenuPart[] } {
  const shown = (working.parts ?? []).filter((part) => !isBurgerPart(part, burger));
  return {
    requiredParts: byPosition(shown.filter((part) => part.required)),
    optionalParts: byPosition(shown.filter((part) => !part.required)),
  };
}

/** Complete when no required part holds fewer units than its `max`; each unit is one entry. */
export function isMenuCompleted(configured: ConfiguredMenu): boolean {
  return configured.parts.every((part) => !part.required || entriesOf(part).length >= part.max);
}

export function nextPageOf(page: MenuPage, hasOptionalParts: boolean): MenuPage | 'confirm' {
  if (page === 4) return 'confirm';
  if (page === 2 && !hasOptionalParts) return 4;
  return (page + 1) as MenuPage;
}

export function prevPageOf(page: MenuPage, firstPage: MenuPage, hasOptionalParts: boolean): MenuPage | null {
  if (page === firstPage) return null;
  if (page === 4) return hasOptionalParts ? 3 : 2;
  if (page === 3) return 2;
  if (page === 2 && firstPage === 1) return 1;
  return null;
}
