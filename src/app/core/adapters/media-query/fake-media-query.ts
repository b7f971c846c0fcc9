import { BehaviorSubject, Observable } from 'rxjs';

import type { MediaQueryPort } from './media-query';

/** Media queries set by hand: unit tests, and platforms without a window (nothing matches there). */
export class FakeMediaQuery implements MediaQueryPort {
  private readonly answers = new Map<string, BehaviorSubject<boolean>>();

  matches(query: string): Observable<boolean> {
    return this.answer(query).asObservable();
  }

  /** Makes `query` match or not, as a resize across its width would. */
  set(query: string, matches: boolean): void {
    this.answer(query).next(matches);
  }

  private answer(query: string): BehaviorSubject<boolean> {
    let answer = this.answers.get(query);
    if (!answer) {
      answer = new BehaviorSubject(false);
      this.answers.set(query, answer);
    }
    return answer;
  }
}
