/*
 * Checks how `SocketService` connects, registers and publishes order messages, without a network.
 * `setUp` replaces the socket factory, the action stream, the settings and the error report, then
 * creates the service, which connects at that moment. A test then plays the peer through
 * `FakeSocket.send` or dispatches through `actions`, and reads the outcome from `messages$` or the
 * recorded reports.
 */
import { PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Subject, type Observable } from 'rxjs';
import type { Action } from '@ngrx/store';

import { buildEnvironment } from '@env/settings';
import { SETTINGS } from '@env/settings.token';
import { ERROR_REPORT } from '@app/core/adapters/error-report/error-report';
import { FakeErrorReport } from '@app/core/adapters/error-report/fake-error-report';
import { SOCKET_FACTORY, type ChannelSocket } from '@app/core/adapters/order-channel/order-channel';
import { CreateOrderActions } from '@app/routes/order/store/actions/create-order.actions';
import { SocketService, type OrderStatusMessage } from './socket.service';

/** A socket that records what the client emits and lets the test play the peer. */
class FakeSocket implements ChannelSocket {
  readonly emitted: string[] = [];
  /**
   * Undefined until `on` is called, and only the latest handler is kept.
   */
  private handler: ((argument?: unknown) => void) | undefined;
  on(_event: 'orders', handler: (argument?: unknown) => void): void {
    this.handler = handler;
  }
  emit(event: 'register'): void {
    this.emitted.push(event);
  }
  /**
   * Takes a rest list so that `send()` calls the handler with no argument at all, a case apart
   * from sending null. Before `on` it does nothing.
   */
  send(...argument: unknown[]): void {
    this.handler?.(...(argument as [unknown]));
  }
}

/**
 * Missing options mean a browser with a valid address. The defaults are applied with `??`, so an
 * empty `url` is kept and reaches the service as an empty setting.
 */
function setUp(options: { url?: string; platform?: 'browser' | 'server' } = {}) {
  // One record per call of the factory, so its length is the number of connections opened.
  const sockets: { url: string; options: unknown; socket: FakeSocket }[] = [];
  const actions = new Subject<Action>();
  const errorReport = new FakeErrorReport();
  TestBed.configureTestingModule({
    providers: [
      provideMockActions(() => actions as Observable<Action>),
      {
        provide: SETTINGS,
        useValue: buildEnvironment(
          { production: false, BAN_URL: '' },
          { SOCKET_URL: options.url ?? 'https://www.mordanto.example' },
        ),
      },
      { provide: PLATFORM_ID, useValue: options.platform ?? 'browser' },
      { provide: ERROR_REPORT, useValue: errorReport },
      {
        provide: SOCKET_FACTORY,
        useValue: (url: string, socketOptions: unknown) => {
          const socket = new FakeSocket();
          sockets.push({ url, options: socketOptions, socket });
          return socket;
        },
      },
    ],
  });
  // The constructor connects and subscribes to the actions, so `sockets` is already filled when
  // `setUp` returns, except on the server or with an empty address.
  const service = TestBed.inject(SocketService);
  return { service, sockets, actions, errorReport };
}

/**
 * The stream hands its current value to each new subscriber, so the list starts with null or with
 * the last message. It keeps growing after it is returned.
 */
const seen = (service: SocketService) => {
  const values: (OrderStatusMessage | null)[] = [];
  service.messages$.subscribe((value) => values.push(value));
  return values;
};

describe('SocketService', () => {
  it('connects once, over WebSocket only, to the site origin; each init registers on that connection', () => {
    const { service, sockets } = setUp();
    expect(sockets.map(({ url, options }) => ({ url, options }))).toEqual([
      { url: 'https://www.mordanto.example', options: { transports: ['websocket'] } },
    ]);
    // Connecting alone registers nothing; that takes a call of `init`.
    expect(sockets[0].socket.emitted).toEqual([]);
    service.init();
    service.init();
    expect(sockets[0].socket.emitted).toEqual(['register', 'register']);
    expect(TestBed.inject(SocketService)).toBe(service);
    expect(sockets).toHaveLength(1);
  });

  it.each([
    ['the server platform', { platform: 'server' as const }],
    ['an empty setting', { url: '' }],
  ])('on %s nothing connects and init does nothing', (_case, options) => {
    const { service, sockets } = setUp(options);
    service.init();
    // The factory was not called at all, so `init` has no socket to emit on.
    expect(sockets).toEqual([]);
    expect(seen(service)).toEqual([null]);
  });

  it('publishes records, ignores empty arguments and reports malformed ones without throwing', () => {
    const { service, sockets, errorReport } = setUp();
    const values = seen(service);
    const peer = sockets[0].socket;
    // Empty text, null and a missing argument are dropped silently: they add neither a value nor a
    // report.
    peer.send('');
    peer.send(null);
    peer.send();
    expect(() => peer.send('not json')).not.toThrow();
    // Valid JSON, but a list and not a record, so it is reported.
    peer.send('[1,2]');
    // Reported although its field looks right, because only text is parsed.
    peer.send({ status: 'received' });
    peer.send('{"status":"received","zelty_id":"Z1"}');
    // The leading null is the value held at subscription; of the seven sends only the last one
    // adds to it.
    expect(values).toEqual([null, { status: 'received', zelty_id: 'Z1' }]);
    // One each for the text that is not JSON, the list and the object.
    expect(errorReport.reports).toHaveLength(3);
  });

  it('a late subscriber gets only the last message; a new order drops it', () => {
    const { service, sockets, actions } = setUp();
    const peer = sockets[0].socket;
    peer.send('{"status":"received","zelty_id":"Z1"}');
    peer.send('{"status":"cooked","zelty_id":"Z1"}');
    // Subscribes after both messages, so "received" is already replaced by "cooked" and is not
    // replayed.
    const late = seen(service);
    expect(late).toEqual([{ status: 'cooked', zelty_id: 'Z1' }]);
    // The success of a new order publishes null, which also reaches subscribers already listening.
    actions.next(CreateOrderActions.CreateOrderSuccess({ payload: { data: { id: 2, items: { items: [] } } } }));
    expect(late).toEqual([{ status: 'cooked', zelty_id: 'Z1' }, null]);
  });
});
