import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { Action, ScannedActionsSubject, Store, StoreModule } from '@ngrx/store';

import { FakeConfirm } from '@app/core/adapters/confirm/fake-confirm';
import { CONFIRM } from '@app/core/adapters/confirm/confirm';
import { FakeGeolocation } from '@app/core/adapters/geolocation/fake-geolocation';
import { GEOLOCATION } from '@app/core/adapters/geolocation/geolocation';
import { MAP_SETTINGS } from '@app/facilities/map.settings';
import { AccountScreensModule } from '../account-screens.module';
import { ACCOUNT_FEATURE_KEY, reducers } from '../store/reducers';

/** Other areas a screen needs, such as the cart's state. */
type TestModuleImports = NonNullable<Parameters<typeof TestBed.configureTestingModule>[0]['imports']>;

export interface AccountScreen {
  store: Store;
  /** Every action dispatched since the set-up, in order. */
  seen: Action[];
  confirm: FakeConfirm;
  geolocation: FakeGeolocation;
}

/**
 * An account screen with the real account state and no effects, so the test plays the replies;
 * the offline map and fakes of the blocking dialog and of geolocation. `providers` add or replace;
 * `imports` bring other areas' state.
 */
export function configureAccountScreen(
  providers: (Provider | EnvironmentProviders)[] = [],
  imports: TestModuleImports = [],
): AccountScreen {
  const confirm = new FakeConfirm();
  const geolocation = new FakeGeolocation();
  TestBed.configureTestingModule({
    imports: [
      StoreModule.forRoot({}),
      EffectsModule.forRoot([]),
      StoreModule.forFeature(ACCOUNT_FEATURE_KEY, reducers),
      AccountScreensModule,
      ...imports,
    ],
    providers: [
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: MAP_SETTINGS, useValue: { apiKey: '', libraries: [] } },
      { provide: CONFIRM, useValue: confirm },
      { provide: GEOLOCATION, useValue: geolocation },
      ...providers,
    ],
  });
  const seen: Action[] = [];
  TestBed.inject(ScannedActionsSubject).subscribe((action) => seen.push(action));
  return { store: TestBed.inject(Store), seen, confirm, geolocation };
}

/** The actions of one type that were dispatched, in order. */
export const dispatched = (seen: Action[], type: string): (Action & { payload?: unknown })[] =>
  seen.filter((action) => action.type === type);

/** Draws what the last changes brought, as the zoneless scheduler would. */
export async function redraw<T>(fixture: ComponentFixture<T>): Promise<void> {
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
}

/** Types into a text field as a customer does: the value, then the input event. */
export function typeInto(field: HTMLInputElement | HTMLTextAreaElement, text: string): void {
  field.value = text;
  field.dispatchEvent(new Event('input'));
}

/** An element's text with runs of blanks made one space (no-break spaces kept). */
export const text = (element: Element | null | undefined): string | null =>
  element?.textContent?.replace(/[ \t\r\n]+/g, ' ').trim() ?? null;

/** The button named so, by its label or its text. */
export const button = (scope: Element, name: string): HTMLButtonElement | undefined =>
  [...scope.querySelectorAll('button')].find((b) => (b.getAttribute('aria-label') ?? text(b)) === name);

/** The open dialog of that title inside the screen. */
export const dialog = (root: Element, title: string): HTMLElement | null =>
  ([...root.querySelectorAll('[role="dialog"]')].find((d) => text(d.querySelector('.modal-title')) === title) as
    | HTMLElement
    | undefined) ?? null;

/** The toasts asked for, by kind, in order. */
export class RecordingToasts {
  readonly shown: [kind: 'success' | 'warning' | 'error' | 'info', message: string][] = [];
  success(message: string): void {
    this.shown.push(['success', message]);
  }
  warning(message: string): void {
    this.shown.push(['warning', message]);
  }
  error(message: string): void {
    this.shown.push(['error', message]);
  }
  info(message: string): void {
    this.shown.push(['info', message]);
  }
}
