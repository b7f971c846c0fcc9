export { ContactActions } from './contact.actions';
export { PageActions } from './page.actions';
