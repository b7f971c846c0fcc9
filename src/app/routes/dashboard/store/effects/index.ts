import { BestSellerEffects, DashboardEffects, SliderEffects, WidgetEffects } from './dashboard.effects';

/** The home area's effects, in their registration order. */
export const Effects = [DashboardEffects, BestSellerEffects, WidgetEffects, SliderEffects];

export { BestSellerEffects, DashboardEffects, SliderEffects, WidgetEffects } from './dashboard.effects';
