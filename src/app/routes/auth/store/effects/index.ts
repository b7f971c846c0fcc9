import { LogoutEffects } from './logout.effects';

/** The auth area's effects, in their registration order. */
export const Effects = [LogoutEffects];

export { LogoutEffects } from './logout.effects';
