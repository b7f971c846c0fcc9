import { Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

/** Collapses the no-break spaces of the price format so texts read as the customer sees them. */
export const norm = (text: string | null | undefined): string => (text ?? '').replace(/\s+/g, ' ').trim();

/**
 * A test's host component, declared by the test's own module (the compiler needs it there),
 * drawn into the document: the modals look their dialogs up there. The test removes
 * `fixture.nativeElement` after each case.
 */
export async function mountHost<T>(
  hostModule: Type<unknown>,
  host: Type<T>,
  providers: Provider[] = [],
): Promise<ComponentFixture<T>> {
  await TestBed.configureTestingModule({ imports: [hostModule], providers }).compileComponents();
  const fixture = TestBed.createComponent(host);
  document.body.appendChild(fixture.nativeElement);
  return fixture;
}
