import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, PLATFORM_ID } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { RouterModule } from '@angular/router';
import { Action, Store, StoreModule } from '@ngrx/store';

import { SETTINGS } from '../environments/settings.token';
import { buildEnvironment } from '../environments/settings';
import { AppComponent } from './app.component';
import { FakePhoneBridge, limitedTracking, openTracking } from './core/adapters/phone-bridge/fake-phone-bridge';
import { PHONE_BRIDGE, PhoneBridge } from './core/adapters/phone-bridge/phone-bridge';
import { WebPhoneBridge } from './core/adapters/phone-bridge/web-phone-bridge';
import { ConsentTrackingService } from './core/services/consent-tracking.service';

@Component({ selector: 'app-cart', standalone: false, template: '' })
class CartPanelStubComponent {}

const IP_ECHO_URL = 'http://127.0.0.1:4310/ip';
const NOW = new Date('2026-05-01T10:00:00Z').getTime();

interface Setup {
  platform?: 'browser' | 'server';
  bridge?: PhoneBridge;
  ipEcho?: string;
}

function setUp({ platform = 'browser', bridge = new WebPhoneBridge(), ipEcho = IP_ECHO_URL }: Setup = {}) {
  TestBed.configureTestingModule({
    imports: [RouterModule.forRoot([]), StoreModule.forRoot({})],
    declarations: [AppComponent, CartPanelStubComponent],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: PLATFORM_ID, useValue: platform },
      { provide: PHONE_BRIDGE, useValue: bridge },
      { provide: SETTINGS, useValue: buildEnvironment({ production: false, BAN_URL: '' }, { IP_ECHO_URL: ipEcho }) },
    ],
  });
  const dispatched: Action[] = [];
  vi.spyOn(TestBed.inject(Store), 'dispatch').mockImplementation(((action: Action) => {
    dispatched.push(action);
  }) as Store['dispatch']);
  const lauchTracking = vi.spyOn(TestBed.inject(ConsentTrackingService), 'lauchTracking');
  const http = TestBed.inject(HttpTestingController);
  const fixture: ComponentFixture<AppComponent> = TestBed.createComponent(AppComponent);
  const create = (): void => fixture.detectChanges();
  return { fixture, dispatched, lauchTracking, http, create };
}

const setWidth = (width: number): void => {
  Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: width });
};
const resize = (width: number): void => {
  setWidth(width);
  window.dispatchEvent(new Event('resize'));
};
const screens = (actions: Action[]) =>
  actions
    .filter((action) => action.type === '[Core] Set Screen')
    .map((action) => (action as Action & { screen: object }).screen);

const DESKTOP = { mobile: false, tablet: false, desktop: true };
const TABLET = { mobile: false, tablet: true, desktop: false };
const MOBILE = { mobile: true, tablet: false, desktop: false };

const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve));

describe('AppComponent', () => {
  beforeEach(() => {
    localStorage.clear();
    setWidth(1280);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('holds the cart panel, then the route outlet', () => {
    const { fixture, create } = setUp();
    create();
    const children = Array.from((fixture.nativeElement as HTMLElement).children).map((child) => child.localName);
    expect(children).toEqual(['app-cart', 'router-outlet']);
  });

  it('loads the restaurant list, then the profile', () => {
    const { dispatched, create } = setUp();
    create();
    expect(dispatched.map((action) => action.type).filter((type) => type.startsWith('[Api]'))).toEqual([
      '[Api] ListRestaurant Attempt',
      '[Api] LoadProfile Attempt',
    ]);
  });

  it('still starts and loads when the storage refuses writes', () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { dispatched, create } = setUp({ ipEcho: '' });
    expect(create).not.toThrow();
    expect(dispatched.map((action) => action.type)).toContain('[Api] LoadProfile Attempt');
  });

  it('marks the stored copy as expiring three hours after the start', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    const { create } = setUp();
    create();
    expect(localStorage.getItem('expiresAt')).toBe(String(NOW + 10_800_000));
  });

  describe('screen-size feed', () => {
    beforeEach(() => {
      vi.useFakeTimers();
    });

    it('sends the start width once, and nothing more without resizes', () => {
      const { dispatched, create } = setUp();
      create();
      vi.advanceTimersByTime(1000);
      expect(screens(dispatched)).toEqual([DESKTOP]);
    });

    it('sends one width 200 ms after the last resize of a burst', () => {
      const { dispatched, create } = setUp();
      create();
      resize(900);
      vi.advanceTimersByTime(100);
      resize(700);
      vi.advanceTimersByTime(50);
      resize(400);
      vi.advanceTimersByTime(199);
      expect(screens(dispatched)).toEqual([DESKTOP]);

      vi.advanceTimersByTime(1);
      expect(screens(dispatched)).toEqual([DESKTOP, MOBILE]);
    });

    it('skips a later burst ending on the width of the previous one', () => {
      const { dispatched, create } = setUp();
      create();
      resize(800);
      vi.advanceTimersByTime(200);
      resize(300);
      vi.advanceTimersByTime(100);
      resize(800);
      vi.advanceTimersByTime(200);
      expect(screens(dispatched)).toEqual([DESKTOP, TABLET]);
    });

    it('sends the first burst even when it ends on the start width', () => {
      const { dispatched, create } = setUp();
      create();
      resize(500);
      vi.advanceTimersByTime(100);
      resize(1280);
      vi.advanceTimersByTime(200);
      expect(screens(dispatched)).toEqual([DESKTOP, DESKTOP]);
    });
  });

  describe('IP lookup', () => {
    it('asks the echo service without credentials and keeps its ip', () => {
      const { http, create } = setUp();
      create();
      const request = http.expectOne(`${IP_ECHO_URL}?format=json`);
      expect(request.request.method).toBe('GET');
      expect(request.request.withCredentials).toBe(false);
      request.flush({ ip: '127.0.0.1' });
      expect(localStorage.getItem('ip')).toBe('127.0.0.1');
      http.verify();
    });

    it('leaves ip as it was when the lookup fails', () => {
      localStorage.setItem('ip', '1.2.3.4');
      const { http, create } = setUp();
      create();
      http.expectOne(`${IP_ECHO_URL}?format=json`).flush('down', { status: 502, statusText: 'Bad Gateway' });
      expect(localStorage.getItem('ip')).toBe('1.2.3.4');
    });

    it('asks nothing when no echo service is set', () => {
      const { http, create } = setUp({ ipEcho: '' });
      create();
      http.verify();
      expect(localStorage.getItem('ip')).toBeNull();
    });
  });

  describe('tracking', () => {
    it.each([
      ['a browser', new WebPhoneBridge()],
      ['the Android app', new FakePhoneBridge({ platform: 'android' })],
    ])('starts at once in %s', (_where, bridge) => {
      const { lauchTracking, create } = setUp({ bridge });
      create();
      expect(lauchTracking).toHaveBeenCalledOnce();
    });

    const open = openTracking('IDFA-1');

    it.each([
      ['tracking is not limited', { advertising: open }, true, ['advertisingState']],
      [
        'the customer grants the permission when first asked',
        {
          advertising: limitedTracking('not-determined'),
          trackingAnswer: 'authorized' as const,
          advertisingAfterGrant: open,
        },
        true,
        ['advertisingState', 'requestTrackingPermission', 'advertisingState'],
      ],
      [
        'the customer refuses the permission',
        { advertising: limitedTracking('not-determined'), trackingAnswer: 'denied' as const },
        false,
        ['advertisingState', 'requestTrackingPermission'],
      ],
      [
        'the customer refused at an earlier run',
        { advertising: limitedTracking('denied') },
        false,
        ['advertisingState'],
      ],
      ['the plugin fails', { advertising: new Error('no plugin') }, false, ['advertisingState']],
    ])('in the iOS app, when %s', async (_case, options, started, calls) => {
      const bridge = new FakePhoneBridge({ platform: 'ios', ...options });
      const { lauchTracking, dispatched, create } = setUp({ bridge });
      create();
      // The loads go out before the identifier comes back.
      expect(dispatched.map((action) => action.type)).toContain('[Api] LoadProfile Attempt');
      expect(lauchTracking).not.toHaveBeenCalled();
      await flush();
      expect(lauchTracking).toHaveBeenCalledTimes(started ? 1 : 0);
      expect(bridge.calls).toEqual(calls);
    });
  });

  it('during server rendering only loads the restaurant list and the profile', async () => {
    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    const bridge = new FakePhoneBridge({ platform: 'ios' });
    const { dispatched, lauchTracking, http, create } = setUp({ platform: 'server', bridge });
    create();
    resize(500);
    await new Promise((resolve) => setTimeout(resolve, 250));

    expect(dispatched.map((action) => action.type)).toEqual([
      '[Api] ListRestaurant Attempt',
      '[Api] LoadProfile Attempt',
    ]);
    expect(setItem).not.toHaveBeenCalled();
    expect(lauchTracking).not.toHaveBeenCalled();
    expect(bridge.calls).toEqual([]);
    http.verify();
  });
});
