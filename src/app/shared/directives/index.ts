export { ClickOutsideDirective } from './click-outside.directive';
export { OnlyNumbersDirective } from './only-numbers.directive';
export { ShowHideDirective } from './show-hide.directive';
