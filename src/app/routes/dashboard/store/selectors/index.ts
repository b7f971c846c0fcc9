export { BestSellerSelectors, DashboardSelectors, SliderSelectors, WidgetSelectors } from './dashboard.selectors';
