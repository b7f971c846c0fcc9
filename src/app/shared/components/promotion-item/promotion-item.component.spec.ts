/*
 * Renders the promotion tile through the shared module and compares its picture, its text and its
 * dimming with what each case expects. The cases lay a few fields over one base promotion and show
 * that the flag decides, not the amount: 0 cents left with a false flag still draws the text.
 */
import { TestBed } from '@angular/core/testing';

import type { Promotion } from '@app/core/models/cart.models';
import { SharedModule } from '@app/shared/shared.module';
import { PromotionItemComponent } from './promotion-item.component';

/**
 * \s also matches no-break spaces, which formatted prices may hold, so the expected texts can be
 * typed with plain spaces.
 */
const norm = (text: string | null | undefined): string => (text ?? '').replace(/\s+/g, ' ').trim();

function render(promotion: Promotion): HTMLElement {
  TestBed.configureTestingModule({ imports: [SharedModule] });
  const fixture = TestBed.createComponent(PromotionItemComponent);
  fixture.componentRef.setInput('promotion', promotion);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

/**
 * Carries no eligible flag of its own, so the case with no fields really tests an absent one.
 */
const frites: Promotion = {
  id: 101,
  name: 'Frites offertes dès 15 €',
  img_original_url: '/assets/img/promotions/frites.svg',
};

describe('PromotionItemComponent', () => {
  it.each<[string, Partial<Promotion>, string | null, boolean]>([
    [
      'not reached: dimmed, with what is left to spend',
      { eligible: false, price_left: 350 },
      'Plus que 3,50 € pour en bénéficier',
      true,
    ],
    [
      'not reached by nothing: still told',
      { eligible: false, price_left: 0 },
      'Plus que 0,00 € pour en bénéficier',
      true,
    ],
    ['reached', { eligible: true, price_left: 0 }, null, false],
    ['without the flag: counted as reached', {}, null, false],
  ])('%s', (_case, fields, text, dimmed) => {
    const root = render({ ...frites, ...fields });
    const picture = root.querySelector('img')!;
    expect(picture.getAttribute('src')).toBe('/assets/img/promotions/frites.svg');
    expect(picture.getAttribute('alt')).toBe('Frites offertes dès 15 €');
    const left = root.querySelector('.promotion-item-left');
    // null stands for an element that is not drawn; an empty element would give '' and fail.
    expect(left ? norm(left.textContent) : null).toBe(text);
    expect(root.querySelector('.promotion-item--not-reached') !== null).toBe(dimmed);
  });
});
