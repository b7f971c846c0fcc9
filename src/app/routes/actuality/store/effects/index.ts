import { ActualityEffects } from './actuality.effects';

export const Effects = [ActualityEffects];

export { ActualityEffects };
