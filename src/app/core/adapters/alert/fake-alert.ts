import type { AlertService } from './alert';

/** Records the texts instead of blocking the page. */
export class FakeAlert implements AlertService {
  readonly texts: string[] = [];

  alert(text: string): void {
    this.texts.push(text);
  }
}
