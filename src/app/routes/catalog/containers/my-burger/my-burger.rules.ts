import { Dish, DishOption, OptionValue } from '@app/core/models/catalog.models';
import { getTotalPrice } from '@app/shared/helpers/prices';

export const MY_BURGER_BREAD_OPTION = 'Je choisis le pain';

interface BunPictures {
  top: string;
  bottom: string;
}

/** Bread names are compared exactly, capitals and accents included; other breads have no picture. */
const BUNS: Readonly<Record<string, BunPictures>> = {
  'PAIN BURGER CÉRÉALES': { top: '/assets/img/buns-cereal-haut.png', bottom: '/assets/img/buns-cereal-bas.png' },
  'BUN BRIOCHÉ': { top: '/assets/img/buns-brioche-haut.png', bottom: '/assets/img/buns-brioche-bas.png' },
};

/** The last bread value, in list order, holding a quantity. */
export function selectedBread(burger: Dish | null | undefined): OptionValue | undefined {
  const breads = (burger?.options ?? [])
    .filter((option) => option.name === MY_BURGER_BREAD_OPTION)
    .flatMap((option) => option.values ?? []);
  return breads.filter((value) => !!value.qty).pop();
}

export function bunPictures(burger: Dish | null | undefined): BunPictures | undefined {
  const bread = selectedBread(burger);
  return bread ? BUNS[bread.name] : undefined;
}

/** The chosen values alone, the dish priced 0; the dish's own price is the cart's business. */
export function myBurgerPrice(burger: Dish | null | undefined): number {
  return getTotalPrice('dish', null, { price: 0, options: burger?.options }) ?? 0;
}

/** The ingredients: every option but the bread, in catalogue order. */
export function ingredientOptions(burger: Dish | null | undefined): DishOption[] {
  return (burger?.options ?? []).filter((option) => option.name !== MY_BURGER_BREAD_OPTION);
}

/** Whether a step's report changes the stored burger; a start rule's report often does not. */
export function changesStoredOption(stored: Dish | null | undefined, reported: DishOption): boolean {
  const before = stored?.options?.find((option) => option.id === reported.id);
  if (!before || before.values.length !== reported.values.length) return true;
  return reported.values.some((value, index) => value.qty !== before.values[index].qty);
}
