/*
 * Checks how the service asks for the device position on the web, in the phone app, on a server
 * and on a device without geolocation. `setUp` wires fakes for geolocation, alerts and the phone
 * bridge, and subscribes to `locate` before it returns. A case then makes the fake geolocation
 * succeed or fail and looks at the values, the alerts and the completion.
 */
import { PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ALERT } from '@app/core/adapters/alert/alert';
import { FakeAlert } from '@app/core/adapters/alert/fake-alert';
import { FakeGeolocation } from '@app/core/adapters/geolocation/fake-geolocation';
import { GEOLOCATION } from '@app/core/adapters/geolocation/geolocation';
import { FakePhoneBridge } from '@app/core/adapters/phone-bridge/fake-phone-bridge';
import { PHONE_BRIDGE, type PhonePlatform } from '@app/core/adapters/phone-bridge/phone-bridge';
import { DevicePositionService } from './device-position.service';

function setUp(platform: PhonePlatform, { available = true, server = false } = {}) {
  const geolocation = new FakeGeolocation({ available });
  const alerts = new FakeAlert();
  TestBed.configureTestingModule({
    providers: [
      { provide: GEOLOCATION, useValue: geolocation },
      { provide: ALERT, useValue: alerts },
      { provide: PHONE_BRIDGE, useValue: new FakePhoneBridge({ platform }) },
      { provide: PLATFORM_ID, useValue: server ? 'server' : 'browser' },
    ],
  });
  const seen: unknown[] = [];
  let done = false;
  TestBed.inject(DevicePositionService)
    .locate()
    .subscribe({ next: (p) => seen.push(p), complete: () => (done = true) });
  // `isDone` is a function because `done` changes later: a plain boolean here would be a copy
  // taken before the request is answered.
  return { geolocation, alerts, seen, isDone: () => done };
}

describe('DevicePositionService', () => {
  it.each(['browser', 'ios', 'android'] as const)('%s: hands over one granted position and completes', (platform) => {
    const { geolocation, seen, isDone } = setUp(platform);
    // The request was sent by the subscription in `setUp`; `locate` asks nothing until it is
    // subscribed to.
    expect(geolocation.requests).toBe(1);
    geolocation.succeed({ latitude: 48.848, longitude: 2.396 });
    expect(seen).toEqual([{ latitude: 48.848, longitude: 2.396 }]);
    expect(isDone()).toBe(true);
  });

  it('on the web asks without a failure handler, so a refusal shows nothing', () => {
    const { geolocation, alerts, seen } = setUp('browser');
    expect(geolocation.lastHasFailureHandler).toBe(false);
    geolocation.fail({ code: 1, message: 'User denied Geolocation' });
    expect(alerts.texts).toEqual([]);
    expect(seen).toEqual([]);
  });

  it('inside the phone app shows the platform values of a refusal in the blocking alert', () => {
    const { geolocation, alerts, seen, isDone } = setUp('ios');
    geolocation.fail({ code: 1, message: 'User denied Geolocation' });
    // Each value ends with its own line break, the last one included.
    expect(alerts.texts).toEqual(['code: 1\nmessage: User denied Geolocation\n']);
    expect(seen).toEqual([]);
    expect(isDone()).toBe(true);
  });

  // Both rows run as the phone app, so the bridge does not hold the request back. Each row
  // switches off just one condition, and either is enough for an empty stream that completes at
  // once.
  it.each([
    ['a device without geolocation', { available: false }],
    ['the server-rendering path', { server: true }],
  ])('asks nothing on %s', (_case, options) => {
    const { geolocation, isDone } = setUp('ios', options);
    expect(geolocation.requests).toBe(0);
    expect(isDone()).toBe(true);
  });
});
