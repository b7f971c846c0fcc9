import type { ConfirmService } from './confirm';

/** Gives the answer it was told and records the questions instead of blocking the page. */
export class FakeConfirm implements ConfirmService {
  readonly texts: string[] = [];

  constructor(public answer = true) {}

  confirm(text: string): boolean {
    this.texts.push(text);
    return this.answer;
  }
}
