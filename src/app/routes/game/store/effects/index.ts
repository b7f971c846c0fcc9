/*
 * Lists the effect classes that the game module registers.
 */
import { GameEffects } from './game.effects';

export const Effects = [GameEffects];

export { GameEffects };
