import type { PhoneBridge } from './phone-bridge';

type Log = Pick<Console, 'log' | 'error'>;

/** Page script: once the phone app is ready, ask for the iOS notification permission. */
export function askPushPermissionWhenReady(bridge: PhoneBridge, log: Log = console): void {
  bridge.deviceReady().subscribe(() => {
    bridge.requestPushPermission().then(
      (given) => log.log('Was permission given: ' + given),
      (error: unknown) => log.error(error),
    );
  });
}
