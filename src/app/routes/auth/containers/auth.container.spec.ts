/*
 * Runs the authentication page through the router with the area's own modules and checks how
 * requests become store actions, how an Apple return is cleaned up and completed, and what the
 * forms and the modal display. Every case but the last goes through `open`, which starts recording
 * before it navigates, so whatever the page dispatches on init lands in `dispatched`. HTTP has a
 * testing backend that nobody answers here, so an attempt's action stands alone in the record.
 * Cases about the delay install a fake clock before opening and move it by hand.
 */
import { PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Action, ActionsSubject, Store } from '@ngrx/store';

import { ModalService } from '@app/shared/services/modal.service';
import { configureAuthArea } from '../components/testing';
import { ForgetActions } from '../store/actions/forget.actions';
import { LoginActions } from '../store/actions/login.actions';
import { SocialActions } from '../store/actions/social.actions';
import { AuthContainer } from './auth.container';

describe('AuthContainer', () => {
  let dispatched: Action[];
  let router: Router;

  // Hands back the page instance for direct calls and its root element for DOM queries. Giving the
  // harness the component class makes the navigation fail when a different component, or none, is
  // activated.
  async function open(address: string, platform = 'browser') {
    configureAuthArea([
      { path: 'authentification', component: AuthContainer },
      { path: '', children: [] },
    ]);
    // Overrides are accepted only until the first `inject` builds the test module, so this must
    // come before the lookups below.
    if (platform !== 'browser') TestBed.overrideProvider(PLATFORM_ID, { useValue: platform });
    dispatched = [];
    TestBed.inject(ActionsSubject).subscribe((action) => {
      if (!action.type.startsWith('@ngrx')) dispatched.push(action);
    });
    router = TestBed.inject(Router);
    const harness = await RouterTestingHarness.create();
    const page = await harness.navigateByUrl(address, AuthContainer);
    return { harness, page, root: harness.routeNativeElement as HTMLElement };
  }

  // A fake clock left installed would stall the next test that waits on a real timer.
  afterEach(() => vi.useRealTimers());

  it('holds the two forms and the completion modal between them, and leaves the title alone', async () => {
    document.title = 'Mordanto';
    const { root } = await open('/authentification');
    // The whole list is compared, so order counts as well as presence; a missing page gives an
    // empty list and a readable failure instead of a thrown error.
    expect(Array.from(root.querySelector('.auth-page')?.children ?? []).map((child) => child.tagName)).toEqual([
      'APP-LOGIN',
      'APP-MODALIZE',
      'APP-REGISTER',
    ]);
    expect(root.querySelector('.auth-page > app-modalize')?.getAttribute('id')).toBe('test');
    expect(document.title).toBe('Mordanto');
  });

  // Each row holds a label, a direct call on the page and the one action expected from it.
  // Comparing with a one-element list also rules out a second action.
  it.each<[string, (page: AuthContainer) => void, Action]>([
    [
      'a sign-in',
      (page) => page.login({ mail: 'a', password: 'b', remember_me: true }),
      LoginActions.LoginAttempt({ payload: { mail: 'a', password: 'b', remember_me: true } }),
    ],
    [
      'a forgotten password',
      (page) => page.forget({ mail: 'a' }),
      ForgetActions.ForgetAttempt({ payload: { mail: 'a' } }),
    ],
    ['Facebook', (page) => page.facebook(), SocialActions.FacebookLoginOpen()],
    ['Google', (page) => page.google(), SocialActions.GoogleLoginOpen()],
    ['Apple', (page) => page.apple(), SocialActions.AppleLoginOpen()],
    [
      'a completion, whichever provider',
      (page) => page.completeSignup({ mail: 'a' }),
      SocialActions.FacebookRegisterAttempt({ payload: { mail: 'a' } }),
    ],
  ])('turns %s into its action', async (_case, call, action) => {
    const { page } = await open('/authentification');
    call(page);
    expect(dispatched).toEqual([action]);
  });

  // Goes through the rendered buttons rather than the methods, so a template output bound to the
  // wrong handler shows up here. The two forms are mixed and the order of clicks must be the order
  // of actions.
  it('wires each form output to its action', async () => {
    const { root, harness } = await open('/authentification');
    const press = (selector: string) => {
      (root.querySelector(selector) as HTMLElement).click();
      harness.fixture.detectChanges();
    };
    press('app-login .provider--google');
    press('app-register .provider--facebook');
    press('app-register .provider--apple');
    expect(dispatched.map((action) => action.type)).toEqual([
      '[Client] GoogleLogin Open',
      '[Client] FacebookLogin Open',
      '[Client] AppleLogin Open',
    ]);
  });

  // Each row gives the address opened, the address left after cleaning and the expected payloads
  // in order. Unrelated parameters such as `parrain` and `returnUrl` survive the cleaning. A mail
  // alone is removed too but completes nothing, since only an identity or a token starts a timer.
  it.each([
    [
      'an Apple identity without account',
      '/authentification?apple_id=A1&email=a%40x.test&parrain=P1',
      '/authentification?parrain=P1',
      [{ data: { customer: { email: 'a@x.test', apple_id: 'A1' } } }],
    ],
    [
      'an Apple sign-in with a token',
      '/authentification?access_token=h.p.s&returnUrl=%2Fx',
      '/authentification?returnUrl=%2Fx',
      [{ data: { access_token: 'h.p.s' } }],
    ],
    [
      'both, the identity first',
      '/authentification?access_token=T&apple_id=A1&email=a%40x.test',
      '/authentification',
      [{ data: { customer: { email: 'a@x.test', apple_id: 'A1' } } }, { data: { access_token: 'T' } }],
    ],
    ['a mail alone', '/authentification?email=a%40x.test', '/authentification', []],
  ])('completes %s a second later, the address cleaned at once', async (_case, address, cleaned, payloads) => {
    // Must precede `open`: the page starts its timers on init, and they have to land on the fake
    // clock. Promises stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    // Not awaited yet, because the clock has to be advanced while the navigation is under way.
    const opening = open(address);
    await vi.advanceTimersByTimeAsync(50);
    await opening;
    expect(router.url).toBe(cleaned);
    expect(dispatched).toEqual([]);
    // The delay starts somewhere in the first 50 ms, so it ends between 1000 and 1050. At 50 + 900
    // = 950 nothing may have fired; 100 more reaches 1050, when both timers must have.
    await vi.advanceTimersByTimeAsync(900);
    expect(dispatched).toEqual([]);
    await vi.advanceTimersByTimeAsync(100);
    expect(dispatched).toEqual(payloads.map((payload) => SocialActions.AppleLoginSuccess({ payload })));
  });

  // The timers are not tied to the component's life, so destroying the page must not cancel them.
  // The clock ends at 1100 ms, past the latest possible due time.
  it('still completes the Apple return when the customer has left the page meanwhile', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    const opening = open('/authentification?access_token=T');
    await vi.advanceTimersByTimeAsync(50);
    const { harness } = await opening;
    const leaving = harness.navigateByUrl('/');
    await vi.advanceTimersByTimeAsync(50);
    await leaving;
    await vi.advanceTimersByTimeAsync(1000);
    expect(dispatched.map((action) => action.type)).toEqual([SocialActions.AppleLoginSuccess.type]);
  });

  // A change of query alone keeps the same component instance, so init does not run again. The
  // token therefore stays in the address, and waiting 1100 ms shows that no timer was started.
  it('reads the address only once: a later change of query is not acted on', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    const opening = open('/authentification');
    await vi.advanceTimersByTimeAsync(50);
    const { harness } = await opening;
    const moving = harness.navigateByUrl('/authentification?access_token=T');
    await vi.advanceTimersByTimeAsync(1100);
    await moving;
    expect(dispatched).toEqual([]);
    expect(router.url).toBe('/authentification?access_token=T');
  });

  // In a browser the token would have been stripped from the address by now.
  it('does nothing with the address on the server platform', async () => {
    await open('/authentification?access_token=T', 'server');
    expect(router.url).toBe('/authentification?access_token=T');
  });

  it('opens the completion prefilled again after a close, with an empty error display', async () => {
    const { harness } = await open('/authentification');
    const store = TestBed.inject(Store);
    const modals = TestBed.inject(ModalService);
    store.dispatch(SocialActions.FacebookLoginSuccess({ payload: { data: { customer: { fname: 'Lou' } } } }));
    // Looked up afresh on each call, because reopening the modal builds a new field and an element
    // kept from before would be stale.
    const firstName = () => document.querySelector('#completion-fname') as HTMLInputElement;
    modals.show('test');
    harness.fixture.detectChanges();
    firstName().value = 'Autre';
    // The event carries the typed text into the form control; setting `value` alone would change
    // only the element.
    firstName().dispatchEvent(new Event('input'));
    store.dispatch(SocialActions.FacebookRegisterFailure({ payload: { error: { message: ['refusé'] } } }));
    harness.fixture.detectChanges();
    expect(document.querySelector('app-facebook-register .messages')?.textContent?.trim()).toBe('refusé');
    modals.hide('test');
    harness.fixture.detectChanges();
    modals.show('test');
    harness.fixture.detectChanges();
    // Neither the typed name nor the refusal survives the reopening: the field is back to the
    // record's value.
    expect(firstName().value).toBe('Lou');
    expect(document.querySelector('app-facebook-register .messages')).toBeNull();
  });

  // Does without `open`, since the first failure has to be dispatched before the page exists.
  it('feeds the forms the errors of failures dispatched while it is shown only', async () => {
    TestBed.resetTestingModule();
    configureAuthArea([{ path: 'authentification', component: AuthContainer }]);
    const store = TestBed.inject(Store);
    store.dispatch(LoginActions.LoginFailure({ payload: { error: { message: ['avant'] } } }));
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl('/authentification', AuthContainer);
    const root = harness.routeNativeElement as HTMLElement;
    expect(root.querySelector('app-login .messages')).toBeNull();
    store.dispatch(LoginActions.LoginFailure({ payload: { error: { message: ['après'] } } }));
    // A failure of another kind, without payload, must not wipe or replace the login message.
    store.dispatch(ForgetActions.ForgetFailure({}));
    harness.fixture.detectChanges();
    expect(root.querySelector('app-login .messages')?.textContent?.trim()).toBe('après');
    expect(root.querySelector('app-register .messages')).toBeNull();
  });
});
