import type { Restaurant } from '@app/core/models/restaurant.models';
import type { BreadcrumbItem } from '@app/shared/components/breadcrumb-trail/breadcrumb-trail.component';

/** Other screens and the area's own links always lead under this prefix. */
export const RESTAURANTS_PATH = '/livraison-hamburger';

/** A restaurant page as router segments: the slug stays one segment whatever it holds. */
export const restaurantLink = (restaurant: Pick<Restaurant, 'slug'>): string[] => [RESTAURANTS_PATH, restaurant.slug];

/** Home, the finder, and the restaurant when a page stands for one. */
export function restaurantCrumbs(restaurant?: Restaurant): BreadcrumbItem[] {
  const items: BreadcrumbItem[] = [
    { name: 'Accueil', link: ['/'] },
    { name: 'Nos restaurants', link: [RESTAURANTS_PATH] },
  ];
  return restaurant ? [...items, { name: restaurant.name, link: restaurantLink(restaurant) }] : items;
}
