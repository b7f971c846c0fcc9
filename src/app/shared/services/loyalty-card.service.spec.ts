/*
 * The tests check which addresses the loyalty card service opens, and by which route: the page's
 * window in a browser, the phone bridge on android and ios. Each setUp puts in a fake bridge for
 * the chosen platform and a document that holds nothing but a window recording the arguments of
 * open. Comparing both recordings in each test shows that one route was taken and the other left
 * alone, or that neither was used.
 */
import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';

import { FakePhoneBridge } from '@app/core/adapters/phone-bridge/fake-phone-bridge';
import { PHONE_BRIDGE, type PhonePlatform } from '@app/core/adapters/phone-bridge/phone-bridge';
import { LoyaltyCardService } from './loyalty-card.service';

const CARD = 'https://carte.example.test/c/ABC?x=1';

describe('LoyaltyCardService', () => {
  let opened: unknown[][];

  function setUp(platform: PhonePlatform) {
    const bridge = new FakePhoneBridge({ platform });
    // Emptied on each call, because one test calls setUp twice and must not see the calls of the
    // platform before.
    opened = [];
    const view = { open: (...args: unknown[]) => opened.push(args) };
    TestBed.configureTestingModule({
      providers: [
        { provide: PHONE_BRIDGE, useValue: bridge },
        { provide: DOCUMENT, useValue: { defaultView: view } },
      ],
    });
    return { bridge, service: TestBed.inject(LoyaltyCardService) };
  }

  it('opens the card in a new window without a handle on the site in a browser', () => {
    const { bridge, service } = setUp('browser');
    expect(service.open(CARD)).toBe(true);
    expect(opened).toEqual([[CARD, '_blank', 'noopener,noreferrer']]);
    expect(bridge.opened).toEqual([]);
  });

  it.each<PhonePlatform>(['android', 'ios'])('opens an in-app view without location bar on %s', (platform) => {
    const { bridge, service } = setUp(platform);
    expect(service.open('http://carte.example.test/c')).toBe(true);
    expect(bridge.opened).toEqual([['http://carte.example.test/c', '_blank', 'location=no']]);
    expect(opened).toEqual([]);
  });

  it.each([
    'javascript:alert(document.cookie)',
    'JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    '//carte.example.test/c',
    '/mon-compte',
    ' https://carte.example.test/c',
    '',
    null,
    undefined,
  ])('opens nothing for %j, in a browser or in the app', (url) => {
    for (const platform of ['browser', 'ios'] as const) {
      // TestBed refuses new providers once a service was injected from it, so the second platform
      // needs a fresh module.
      TestBed.resetTestingModule();
      const { bridge, service } = setUp(platform);
      expect(service.open(url)).toBe(false);
      expect([opened, bridge.opened]).toEqual([[], []]);
    }
  });
});
