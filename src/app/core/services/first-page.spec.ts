/*
 * Steps through the wait for the first page with fake timers and a hand-driven window, so that
 * each stage can be shown to block the next. Frames and idle callbacks queue up until a test
 * releases them, and navigation events come from a plain Subject. Releasing an empty queue does
 * nothing, which is how the tests show that a later stage has not been asked for yet.
 */
import { ApplicationRef, DOCUMENT, PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Event, NavigationEnd, NavigationError, NavigationStart, Router } from '@angular/router';
import { Subject } from 'rxjs';

import { FirstPage, PaintWindow, STABLE_WAIT_MS, afterNextPaint, whenIdle } from './first-page';

/** A window whose frames, timers and idle moments the test runs by hand, in the order they were asked. */
function fakeWindow({ hidden = false, idleCallback = true } = {}) {
  const log: string[] = [];
  const frames: (() => void)[] = [];
  const idles: (() => void)[] = [];
  const win = {
    document: { visibilityState: hidden ? 'hidden' : 'visible' },
    // push returns the new length, which stands in for the numeric handle a real window gives
    // back.
    requestAnimationFrame: (callback: () => void) => frames.push(() => callback()),
    // The global timer is looked up at call time, so it is the faked one and advancing the clock
    // drives it.
    setTimeout: (callback: () => void, ms: number) => setTimeout(callback, ms),
    ...(idleCallback ? { requestIdleCallback: (callback: () => void) => idles.push(callback) } : {}),
  } as unknown as PaintWindow;
  return {
    win,
    log,
    // splice(0) empties the queue before running it, so a frame requested by one of these
    // callbacks waits for the next paint().
    paint: () => frames.splice(0).forEach((frame) => frame()),
    idle: () => idles.splice(0).forEach((idle) => idle()),
  };
}

/**
 * Advancing by 0 ms runs the zero-delay task that follows a frame and lets pending promise
 * callbacks finish.
 */
const settled = () => vi.advanceTimersByTimeAsync(0);

describe('the first page on screen', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  describe('afterNextPaint and whenIdle', () => {
    it('waits for a frame and the task after it, then for an idle moment', async () => {
      const page = fakeWindow();
      const done = vi.fn();
      afterNextPaint(page.win).then(() => whenIdle(page.win).then(done));
      await settled();
      // Nothing is queued yet: whenIdle is only called after the frame, so this early idle moment
      // must not count.
      page.idle();
      await settled();
      expect(done).not.toHaveBeenCalled();
      page.paint();
      await settled();
      expect(done).not.toHaveBeenCalled();
      page.idle();
      await settled();
      expect(done).toHaveBeenCalledOnce();
    });

    it('does not wait for a frame on a hidden page, which paints none', async () => {
      const done = vi.fn();
      afterNextPaint(fakeWindow({ hidden: true }).win).then(done);
      await settled();
      expect(done).toHaveBeenCalledOnce();
    });

    it('takes a short timer for an idle moment where the browser cannot tell one', async () => {
      const done = vi.fn();
      whenIdle(fakeWindow({ idleCallback: false }).win).then(done);
      // 49 + 1 = 50 ms, the fallback delay in whenIdle.
      await vi.advanceTimersByTimeAsync(49);
      expect(done).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(done).toHaveBeenCalledOnce();
    });
  });

  describe('FirstPage', () => {
    function setUp({ platform = 'browser' } = {}) {
      const events = new Subject<Event>();
      // Assigned only when whenStable is called, which happens after the navigation has ended. The
      // returned object therefore wraps it in a function instead of copying it while still unset.
      let stable!: () => void;
      const page = fakeWindow();
      TestBed.configureTestingModule({
        providers: [
          { provide: Router, useValue: { events } },
          {
            provide: ApplicationRef,
            useValue: { whenStable: () => new Promise<void>((resolve) => (stable = resolve)) },
          },
          { provide: DOCUMENT, useValue: { defaultView: page.win } },
          { provide: PLATFORM_ID, useValue: platform },
        ],
      });
      const reached = vi.fn();
      // The service has to exist before a test emits an event, because a Subject does not replay
      // earlier ones to a late subscriber.
      TestBed.inject(FirstPage).idle.then(reached);
      return { events, page, reached, stable: () => stable() };
    }

    it('is reached after the first navigation ended, its work settled, a frame painted and an idle moment', async () => {
      const { events, page, reached, stable } = setUp();
      // A start event is filtered out, so the paint and idle calls after it find empty queues.
      events.next(new NavigationStart(1, '/'));
      page.paint();
      page.idle();
      await settled();
      expect(reached).not.toHaveBeenCalled();

      events.next(new NavigationEnd(1, '/', '/'));
      await settled();
      // The frame is requested only once the app is stable, so this paint releases nothing and
      // another is needed after stable().
      page.paint();
      expect(reached).not.toHaveBeenCalled();
      stable();
      await settled();
      page.paint();
      await settled();
      expect(reached).not.toHaveBeenCalled();
      page.idle();
      await settled();
      expect(reached).toHaveBeenCalledOnce();
    });

    it('is reached after a failed first navigation too, and after a bounded wait for a hung request', async () => {
      const { events, page, reached } = setUp();
      events.next(new NavigationError(1, '/', new Error('chunk')));
      // stable() is never called here, so only the timer can end the wait: at 4999 ms no frame has
      // been requested, and 1 ms later the 5000 ms limit is reached.
      await vi.advanceTimersByTimeAsync(STABLE_WAIT_MS - 1);
      page.paint();
      await settled();
      expect(reached).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      page.paint();
      await settled();
      page.idle();
      await settled();
      expect(reached).toHaveBeenCalledOnce();
    });

    // No paint, idle or stable call is made: off the browser the service returns right after the
    // navigation.
    it('is reached as soon as the first navigation ends while rendering on the server', async () => {
      const { events, reached } = setUp({ platform: 'server' });
      events.next(new NavigationEnd(1, '/', '/'));
      await settled();
      expect(reached).toHaveBeenCalledOnce();
    });
  });
});
