// The one place from which the shared helpers are taken.
export { payloadToErrors } from './api';
export type { ApiEnvelope, ApiErrors, ApiFailure, ApiSuccess, RequestSlice } from './api';
export { requestSlice, storeData, storeDataOrKeep, storesNothing } from './request-slice';
export type { ErrorsRule, RequestFlags } from './request-slice';
export { validateAllFormFields } from './forms';
export { checkOrderIntegrity, hasOneOptionValueOutofstock, isDishEqual, isMenuEqual, isProductEqual } from './products';
export { getOrderPrice, getPartDishPrice, getTotalPrice } from './prices';
export { mapModePrices, mapOutOfStock, mapOverridePrices, mergeProductQuantities } from './mappings';
export { mapOptionValuesAvailability } from './option-stock';
export { cartAmounts, hasDeliveryFee, isLineOutOfStock, linesTotal, loyaltyCents, repriceLine } from './cart';
export { formatDayMonthYear, formatDayShortMonthYear, formatHoursMinutes, parseServerDate } from './dates';
export { amountPaid, paymentModeLabel } from './orders';
