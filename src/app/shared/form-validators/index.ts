export { passwordValidator } from './password-validator.directive';
export { phoneValidator } from './phone-validator.directive';
export { valuesMatchValidator } from './values-match-validator.directive';
