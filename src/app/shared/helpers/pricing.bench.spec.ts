// Benchmark, not a timed test: BENCH=1 ng test --watch=false --include src/app/shared/helpers/pricing.bench.spec.ts
import { ConfiguredDish, ConfiguredMenu, DishOption, Product } from '@app/core/models/catalog.models';
import { OrderMode } from '@app/core/models/order.models';
import { repriceProduct } from '../services/product.service';
import { getTotalPrice } from './prices';

const RESTAURANTS = 20;
/**
 * Each call builds a new array. The restaurant index is keyed by the list object, so a list shared
 * between values would be indexed once and make the cold run look cheaper.
 */
const stock = (seed: number) =>
  Array.from({ length: RESTAURANTS }, (_, r) => ({ restaurant: { id: r + 1 }, outofstock: (seed + r) % 7 === 0 }));
/**
 * Restaurant `r + 1` gets 500 + seed + r, so the expected price can be worked out from the product
 * and restaurant numbers.
 */
const overrides = (seed: number) =>
  Array.from({ length: RESTAURANTS }, (_, r) => ({
    restaurant: { id: r + 1 },
    price: 500 + seed + r,
    price_togo: null,
  }));

/**
 * With `qty` set, the quantities run 0, 1, 2 in turn, so zero quantities are met as well. Each
 * option then adds 420 and the ten together 4200.
 */
function options(seed: number, qty = false): DishOption[] {
  return Array.from({ length: 10 }, (_, o) => ({
    id: seed * 100 + o,
    zid: `Z-O${seed}-${o}`,
    name: `option ${o}`,
    nb: 3,
    values: Array.from({ length: 10 }, (_, v) => ({
      id: seed * 1000 + o * 10 + v,
      name: `value ${v}`,
      price: 10 * v,
      option_values_availability: stock(o + v),
      ...(qty ? { qty: v % 3 } : {}),
    })),
  }));
}

function catalogue(size: number): Product[] {
  return Array.from({ length: size }, (_, p) => {
    // One dish object serves both as the product's dish and as the content of the menu part, so
    // the two variants share their stock lists.
    const dish = {
      id: p,
      zid: `Z-D${p}`,
      name: `dish ${p}`,
      slug: `dish-${p}`,
      price: 800,
      price_togo: 750,
      options: options(p),
      dishes_availability: stock(p),
      dishes_overrides: overrides(p),
    };
    return p % 3 === 0
      ? {
          dish,
          menu: {
            id: 10000 + p,
            zid: `Z-M${p}`,
            name: `menu ${p}`,
            slug: `menu-${p}`,
            price: 1200,
            menus_overrides: overrides(p),
            parts: [{ id: 1, name: 'Burger', required: true, max: 1, menu_part_dishes: [{ id: 1, price: 0, dish }] }],
          },
        }
      : { dish };
  });
}

/**
 * Odd lines are dishes at 800 + 4200 = 5000; even ones are menus at 1200 + 100 + 2 × 30 + 2 × 4200
 * = 9760.
 */
function lines(): (ConfiguredDish | ConfiguredMenu)[] {
  return Array.from({ length: 20 }, (_, i) => {
    const dish = { id: i, zid: `Z-D${i}`, name: `dish ${i}`, slug: `d${i}`, price: 800, options: options(i, true) };
    return i % 2
      ? { ...dish, type: 'dish' as const, qty: 1 }
      : {
          id: i,
          zid: `Z-M${i}`,
          name: `menu ${i}`,
          slug: `m${i}`,
          price: 1200,
          type: 'menu' as const,
          qty: 1,
          parts: [{ id: 1, name: 'p', max: 2, price: 100, menu_part_dishes: [{ id: 1, qty: 2, price: 30, dish }] }],
        };
  });
}

/**
 * `rounds` must be at least 1, as an empty list has no middle element. The median keeps a few
 * rounds slowed by garbage collection from distorting the figure.
 */
function median(run: () => void, rounds: number): number {
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  // The comparator is needed because the default sort compares numbers as text.
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

// Skipped unless BENCH holds a non-empty string; even `BENCH=0` turns it on.
describe.skipIf(!process.env['BENCH'])('pricing benchmark', () => {
  it('re-prices 300 products of 10 options of 10 values and prices 20 lines', () => {
    const products = catalogue(300);
    const configured = lines();
    const restaurant = { id: 7 };
    let priced: Product[] = [];
    let totals: (number | undefined)[] = [];

    // The first re-pricing of a catalogue also indexes its stock entries, once for all restaurants.
    const coldStart = performance.now();
    // This pass has to come first and uses another restaurant and order mode, so the rounds below
    // find the lists indexed but still compute their own prices.
    priced = products.map((product) => repriceProduct(product, { id: 3 }, OrderMode.TAKEAWAY));
    const cold = performance.now() - coldStart;

    const heapBefore = process.memoryUsage().heapUsed;
    const reprice = median(() => {
      priced = products.map((product) => repriceProduct(product, restaurant, OrderMode.DELIVERY));
    }, 30);
    // No collection is forced, so the difference from `heapBefore` is a rough figure and can even
    // be negative.
    const heapAfter = process.memoryUsage().heapUsed;
    const price = median(() => {
      totals = configured.map((line) => getTotalPrice(line.type, line, line));
    }, 200);

    console.info(
      `re-price 300 products: median ${reprice.toFixed(2)} ms (first, indexing the stock entries: ${cold.toFixed(1)} ms); ` +
        `price 20 lines: median ${price.toFixed(3)} ms; ` +
        `heap used ${(process.memoryUsage().heapUsed / 2 ** 20).toFixed(1)} MiB ` +
        `(re-pricing rounds added ${((heapAfter - heapBefore) / 2 ** 20).toFixed(1)} MiB before collection)`,
    );
    expect(priced).toHaveLength(300);
    // Product 0 at restaurant 7 has the override 500 + 0 + 6 = 506, which replaces the base price
    // of 800.
    expect(priced[0].dish?.price).toBe(506);
    expect(totals.every((total) => typeof total === 'number')).toBe(true);
  });
});
