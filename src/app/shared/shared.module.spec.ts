/*
 * Reaches a page through a lazily loaded route whose module imports SharedModule, and checks in
 * the rendered DOM that the pipes, directives and components placed there work. openLazyArea sets
 * up the router, navigates and hands back the page with its component instance; openLazyPage keeps
 * only the page. The phone formatter is loaded before navigation, because the expected text
 * includes a formatted number.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';
import { RouterModule, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';

import { ModalService } from './services/modal.service';
import { loadPhoneFormatter } from './pipes';
import { SharedModule } from './shared.module';

/**
 * Not standalone, so its template knows only what LazyAreaModule imports or declares: a shared
 * member that SharedModule stopped exporting would no longer be resolved here.
 */
@Component({
  template: `
    <app-modalize id="lazy" title="Dans une zone chargée à la demande">
      <ng-template><p class="body">Corps</p></ng-template>
    </app-modalize>
    <p class="formats">
      {{ 850 | price }}|{{ 'takeaway' | mode }}|{{ '0612345678' | phone }}|{{ 'Fruits à coque' | slugify }}|{{
        'delivered' | status
      }}|{{ [690, 840] | slotToHours }}|{{ [690, 840] | slotToHoursGA }}|{{ 'OTHER' | ticket }}|{{ '4' | birthday }}
    </p>
    <ul>
      @for (n of 3 | numbersToArray; track n) {
        <li>{{ n }}</li>
      }
    </ul>
    <app-icon class="icon" name="xmark" />
    <div class="show-hide" appShowHide><input type="password" aria-label="Mot de passe" /></div>
    <input class="zip" appOnlyNumbers aria-label="Code postal" />
    <div class="outside" (clickOutside)="outside = true" appClickOutside></div>
    <app-slider [slides]="[1]" [interval]="1000" [infinite]="true" [autoplay]="false" />
    <a routerLink="/ailleurs">Lien</a>
    <form [formGroup]="form"><input formControlName="name" aria-label="Nom" /></form>
    <input class="model" [(ngModel)]="text" aria-label="Texte" />
    <span class="date">{{ day | date: 'dd/MM/yyyy' }}</span>
  `,
  standalone: false,
})
class LazyPageComponent {
  outside = false;
  text = 'modèle';
  day = new Date(2027, 0, 31);
  readonly form = new FormGroup({ name: new FormControl('Nom') });
}

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: LazyPageComponent }])],
  declarations: [LazyPageComponent],
})
class LazyAreaModule {}

describe('SharedModule', () => {
  async function openLazyPage(): Promise<HTMLElement> {
    return (await openLazyArea()).page;
  }

  async function openLazyArea(): Promise<{ page: HTMLElement; component: LazyPageComponent }> {
    TestBed.configureTestingModule({
      providers: [provideRouter([{ path: 'zone', loadChildren: () => Promise.resolve(LazyAreaModule) }])],
    });
    const harness = await RouterTestingHarness.create('/zone');
    harness.detectChanges();
    // ngModel writes its value to the input in a microtask, so without this wait `.model` could
    // still be empty.
    await harness.fixture.whenStable();
    return {
      page: harness.routeNativeElement as HTMLElement,
      component: harness.routeDebugElement?.componentInstance as LazyPageComponent,
    };
  }

  it('lets a lazily loaded area place its members', async () => {
    await loadPhoneFormatter();
    const { page, component } = await openLazyArea();
    // The slot numbers are minutes since midnight: 690 = 11 × 60 + 30 shows as 11h30, and 840 = 14
    // × 60 as 14h00. The price 850 becomes 8,50 with a non-breaking space before the sign.
    expect(page.querySelector('.formats')?.textContent?.trim()).toBe(
      '8,50\u00a0€|A emporter|06 12 34 56 78|fruits-a-coque|Livré|11h30 - 14h00|11h30-14h00|Autre|04/',
    );
    expect(Array.from(page.querySelectorAll('li')).map((item) => item.textContent)).toEqual(['0', '1', '2']);
    expect(page.querySelector('.show-hide .show-password i.fas.fa-eye')).not.toBeNull();
    expect(page.querySelector('.icon svg path')).not.toBeNull();
    expect(page.querySelector('a')?.getAttribute('href')).toBe('/ailleurs');
    expect(page.querySelector<HTMLInputElement>('form input')?.value).toBe('Nom');
    expect(page.querySelector<HTMLInputElement>('.model')?.value).toBe('modèle');
    expect(page.querySelector('.date')?.textContent).toBe('31/01/2027');

    const zip = page.querySelector('.zip') as HTMLInputElement;
    // Must be cancelable: preventDefault has no effect on other events, and defaultPrevented would
    // stay false whatever the directive did.
    const letter = new KeyboardEvent('keydown', { key: 'a', cancelable: true });
    zip.dispatchEvent(letter);
    expect(letter.defaultPrevented).toBe(true);
    // The body is an ancestor of the `.outside` element, not inside it, so this click counts as
    // outside and runs the template's assignment.
    document.body.click();
    expect(component.outside).toBe(true);

    const modals = TestBed.inject(ModalService);
    expect(modals.isRegistered('lazy')).toBe(true);
  });

  it('renders no markup for the slider', async () => {
    const page = await openLazyPage();
    const slider = page.querySelector('app-slider');
    expect(slider).not.toBeNull();
    expect(slider?.innerHTML).toBe('');
  });
});
