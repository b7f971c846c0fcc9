/*
 * Gathers the order feature's effect classes into the list its module registers.
 */
import { CreateOrderEffects } from './create-order.effects';

export { CreateOrderEffects };

export const Effects = [CreateOrderEffects];
