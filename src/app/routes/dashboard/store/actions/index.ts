export { BestSellerActions } from './best-seller.actions';
export { DashboardActions } from './dashboard.actions';
export { SliderActions } from './slider.actions';
export { WidgetActions } from './widget.actions';
