import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, type Routes } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { AuthScreensModule } from '../auth-screens.module';
import { AuthModule } from '../auth.module';

/** The auth area as the client registers it, with a root store, HTTP testing and `routes`. */
export function configureAuthArea(routes: Routes = []): void {
  TestBed.configureTestingModule({
    imports: [StoreModule.forRoot({}), EffectsModule.forRoot([]), AuthModule, AuthScreensModule],
    providers: [provideHttpClient(), provideHttpClientTesting(), provideRouter(routes)],
  });
}

/** Types `text` key by key into `input`, as a customer does, letting the form react to each key. */
export function typeInto(fixture: ComponentFixture<unknown>, input: HTMLInputElement, text: string): void {
  for (const key of text) {
    const max = input.maxLength > 0 ? input.maxLength : Infinity;
    if (input.value.length >= max) {
      continue;
    }
    input.value += key;
    input.dispatchEvent(new Event('input'));
    fixture.detectChanges();
  }
}

/** Replaces the field's text at once, as a paste does. */
export function fill(fixture: ComponentFixture<unknown>, input: HTMLInputElement, text: string): void {
  input.value = text;
  input.dispatchEvent(new Event('input'));
  fixture.detectChanges();
}

export function pressEnter(input: HTMLElement): void {
  input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
  // A browser submits the form of a field on Enter when it has a submit button; jsdom does not.
  const form = input.closest('form');
  const submit = form?.querySelector('button[type="submit"]');
  if (form && submit) {
    form.requestSubmit(submit as HTMLButtonElement);
  }
}
