import { TestBed } from '@angular/core/testing';
import { FaIconLibrary } from '@fortawesome/angular-fontawesome';

import { APP_ICONS } from './icons';

// The names templates use, as the icon set's older names.
const NAMES = [
  'arrow-circle-left',
  'arrow-circle-right',
  'minus-circle',
  'plus-circle',
  'times-circle',
  'sync-alt',
  'exclamation-circle',
  'map-marker-alt',
  'edit',
  'user',
  'coins',
  'credit-card',
  'power-off',
  'plus',
  'calendar-day',
  'at',
  'check-circle',
  'spinner',
  'fingerprint',
  'euro-sign',
  'truck',
  'money-check',
  'trash-alt',
  'arrow-left',
  'arrow-right',
  'sliders-h',
  'exchange-alt',
  'fire',
  'hamburger',
  'clock',
  'lock',
  'eye',
  'forward',
  'save',
  'image',
  'info-circle',
  'window-close',
  'search',
  'barcode',
];

describe('registered icons', () => {
  const library = (): FaIconLibrary => {
    const icons = TestBed.inject(FaIconLibrary);
    icons.addIcons(...APP_ICONS);
    return icons;
  };

  it.each(NAMES)('finds the solid icon %s by name', (name) => {
    expect(library().getIconDefinition('fas', name as never)).not.toBeNull();
  });

  it('registers exactly the listed icons, each once', () => {
    expect(APP_ICONS).toHaveLength(NAMES.length);
    expect(new Set(APP_ICONS.map((icon) => icon.iconName)).size).toBe(NAMES.length);
    expect(APP_ICONS.every((icon) => icon.prefix === 'fas')).toBe(true);
  });
});
