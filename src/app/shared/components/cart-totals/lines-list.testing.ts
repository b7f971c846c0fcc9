/*
 * Renders a lines list inside the real shared module and reads its totals table back as plain
 * texts, so that specs of different list components can share inputs and expectations. A spec
 * builds a zone, passes it with the other inputs to the renderer, then hands the returned root to
 * the table reader.
 */
import { EnvironmentProviders, Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import type { DeliveryMode, DeliveryZone } from '@app/core/models/restaurant.models';
import { norm } from '@app/core/testing/texts.testing';
import { SharedModule } from '@app/shared/shared.module';
import type { CartItemsLine } from '../cart-items/cart-items.rules';

/** The inputs both lines lists take. */
export type LinesListInputs = Partial<{
  cartItems: CartItemsLine[] | null;
  deliveryZone: DeliveryZone | null;
  cartTotal: number;
  cartDiscount: number;
  cartLoyaltyDiscount: number;
  modifiable: boolean;
  showTotal: boolean;
}>;

/** A lines list as the shared module compiles it, given its inputs. */
export function renderLinesList<T>(
  component: Type<T>,
  inputs: LinesListInputs,
  providers: (Provider | EnvironmentProviders)[] = [],
): { fixture: ComponentFixture<T>; root: HTMLElement } {
  TestBed.configureTestingModule({ imports: [SharedModule], providers });
  const fixture = TestBed.createComponent(component);
  // Inputs are set before the first change detection, so the first render already sees them.
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  return { fixture, root: fixture.nativeElement as HTMLElement };
}

/** The totals table, row by row, each row its cells' texts. */
export const totalsTable = (root: HTMLElement): string[][] =>
  Array.from(root.querySelectorAll('.cart-totals tr')).map((row) =>
    Array.from(row.querySelectorAll('th, td')).map((cell) => norm(cell.textContent)),
  );

/**
 * Without an amount the `delivery_fee` key is absent rather than undefined; an amount of 0 still
 * produces a fee object.
 */
export const deliveryZone = (delivery_mode: DeliveryMode, min_price: number, amount?: number): DeliveryZone => ({
  name: 'Bastille',
  polygon: '',
  delivery_mode,
  min_price,
  ...(amount === undefined ? {} : { delivery_fee: { amount } }),
});
