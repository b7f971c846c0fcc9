/*
 * Draws the side menu alone, with a profile or null as its input, and checks what the customer
 * reads and which actions go to the store. Each test starts with `open`, which builds the screen,
 * sets the input before the first drawing and hands back the root element with the recorded
 * actions.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import type { ProfileInfos } from '@app/core/models/account.models';
import { LogoutActions } from '@app/routes/auth/store/actions';
import { ProfileActions } from '@app/routes/account/store/actions';
import { profile } from '@app/routes/account/testing/fixtures';
import { configureAccountScreen, dispatched, redraw } from '@app/routes/account/testing/account-screen.testing';
import { NavigationComponent } from './navigation.component';

/**
 * Gives the test routes something to load, so that a navigation can complete.
 */
@Component({ template: '' })
class EmptyComponent {}

/**
 * The profile is a required step even when it is null: it is set before the first redraw, so the
 * greeting read afterwards already reflects it.
 */
async function open(shown: ProfileInfos | null) {
  const screen = configureAccountScreen([
    provideRouter([
      { path: 'mon-compte/mes-adresses', component: EmptyComponent },
      { path: 'mon-compte/mes-informations', component: EmptyComponent },
    ]),
  ]);
  const fixture = TestBed.createComponent(NavigationComponent);
  fixture.componentRef.setInput('profile', shown);
  await redraw(fixture);
  return { ...screen, fixture, root: fixture.nativeElement as HTMLElement };
}

/**
 * Runs of blanks become one, so the template's line breaks don't count; an element that is missing
 * gives undefined and fails the comparison.
 */
const greeting = (root: HTMLElement) =>
  [root.querySelector('.greeting-title'), root.querySelector('.greeting-points')].map((e) =>
    e?.textContent?.replace(/\s+/g, ' ').trim(),
  );

describe('NavigationComponent', () => {
  // The balance of -15 goes through `shownPoints`, which gives Math.max(0, -15) = 0, so it reads
  // like an empty balance.
  it.each([
    [120, 'Mes points fidélité : 120 points'],
    [0, 'Mes points fidélité : 0 points'],
    [-15, 'Mes points fidélité : 0 points'],
  ])('greets the customer and shows %s points as "%s"', async (loyalty, line) => {
    const { root } = await open(profile({ fname: 'Camille', loyalty }));
    expect(greeting(root)).toEqual(['Bonjour Camille', line]);
  });

  it('shows no name and no number before the profile', async () => {
    const { root } = await open(null);
    expect(greeting(root)).toEqual(['Bonjour', 'Mes points fidélité :']);
  });

  it('reloads the profile when it starts', async () => {
    const { seen } = await open(null);
    expect(dispatched(seen, ProfileActions.LoadProfileAttempt.type)).toHaveLength(1);
  });

  it('leads to the five screens, marks the current one, and signs out from its last entry', async () => {
    const { root, fixture, seen } = await open(profile());
    const entries = [...root.querySelectorAll('.entry')];
    expect(entries.map((e) => [e.textContent?.trim(), e.getAttribute('href')])).toEqual([
      ['Mon profil', '/mon-compte/mes-informations'],
      ['Mes adresses', '/mon-compte/mes-adresses'],
      ['Mes commandes', '/mon-compte/mes-commandes'],
      ['Ma fidélité', '/mon-compte/fidelite'],
      ['Mes cartes', '/mon-compte/mes-cartes'],
      ['Me déconnecter', null],
    ]);
    expect(root.querySelector('img[src="/assets/img/picto-sac-blanc-mordanto.png"]')).not.toBeNull();

    await TestBed.inject(Router).navigateByUrl('/mon-compte/mes-adresses');
    await redraw(fixture);
    expect([...root.querySelectorAll('[aria-current="page"]')].map((e) => e.textContent?.trim())).toEqual([
      'Mes adresses',
    ]);

    // The sixth entry has no href because it is a button: it dispatches the sign-out instead of
    // navigating.
    (entries[5] as HTMLButtonElement).click();
    expect(dispatched(seen, LogoutActions.LogoutAttempt.type)).toHaveLength(1);
  });
});
