import { ContactEffects } from './contact.effects';
import { PageEffects } from './page.effects';

// Registration order of the area: the contact effects first.
export const Effects = [ContactEffects, PageEffects];

export { ContactEffects, PageEffects };
