/*
 * Checks that the push permission script waits for device-ready, asks once, and sends the answer
 * or the failure to the right log method. The fake bridge plays the phone and fires the event on
 * demand, while the real web bridge shows that a browser is never asked.
 */
import { FakePhoneBridge } from './fake-phone-bridge';
import { askPushPermissionWhenReady } from './push-permission';
import { WebPhoneBridge } from './web-phone-bridge';

/**
 * A timer runs after the pending promise callbacks, so the permission answer has reached the log
 * once this resolves.
 */
const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve));

describe('push permission page script', () => {
  const log = () => ({ log: vi.fn(), error: vi.fn() });

  it.each([true, false])('writes the answer %s once device-ready has fired', async (given) => {
    const bridge = new FakePhoneBridge({ platform: 'ios', pushPermission: given });
    const console = log();
    askPushPermissionWhenReady(bridge, console);
    await flush();
    // Still empty after a flush: subscribing alone must not trigger the request.
    expect(bridge.calls).toEqual([]);

    bridge.fireDeviceReady();
    await flush();
    expect(console.log).toHaveBeenCalledExactlyOnceWith(`Was permission given: ${given}`);
    expect(console.error).not.toHaveBeenCalled();
  });

  it('also asks when the script registers after device-ready fired', async () => {
    const bridge = new FakePhoneBridge({ platform: 'ios' });
    // Fired before anyone subscribes; the fake's replay subject keeps the event for the late
    // subscriber.
    bridge.fireDeviceReady();
    const console = log();
    askPushPermissionWhenReady(bridge, console);
    await flush();
    expect(console.log).toHaveBeenCalledWith('Was permission given: true');
  });

  it('writes a failed request to the error console without retrying', async () => {
    const failure = new Error('plugin missing');
    const bridge = new FakePhoneBridge({ platform: 'ios', pushPermission: failure });
    const console = log();
    askPushPermissionWhenReady(bridge, console);
    bridge.fireDeviceReady();
    // The second event finds the subscription already completed by `take(1)`, hence the single
    // recorded request below.
    bridge.fireDeviceReady();
    await flush();
    expect(console.error).toHaveBeenCalledExactlyOnceWith(failure);
    expect(console.log).not.toHaveBeenCalled();
    expect(bridge.calls).toEqual(['requestPushPermission']);
  });

  it('makes no permission request in a browser', async () => {
    const bridge = new WebPhoneBridge();
    const request = vi.spyOn(bridge, 'requestPushPermission');
    const console = log();
    askPushPermissionWhenReady(bridge, console);
    await flush();
    expect(request).not.toHaveBeenCalled();
    expect(console.log).not.toHaveBeenCalled();
    expect(bridge.platform).toBe('browser');
  });
});
