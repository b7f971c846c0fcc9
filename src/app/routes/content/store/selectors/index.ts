export { ContactSelectors } from './contact.selectors';
export { PageSelectors } from './page.selectors';
