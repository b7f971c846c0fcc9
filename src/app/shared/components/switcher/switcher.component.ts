import { ChangeDetectionStrategy, Component, EventEmitter, Input, OnChanges, Output } from '@angular/core';

import type { Product } from '@app/core/models/catalog.models';

const READABLE: Record<string, string> = { menu: 'En menu', dish: "A l'unité" };

/** Moves between the variants of one product: "menu", "dish" or size labels. */
@Component({
  selector: 'app-switcher',
  templateUrl: './switcher.component.html',
  styleUrls: ['./switcher.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SwitcherComponent implements OnChanges {
  @Input() product?: Product | null;
  @Input() switch?: string | null;
  @Output() readonly switchChange = new EventEmitter<string>();

  keys: string[] = [];
  keysReadable: string[] = [];

  ngOnChanges(): void {
    if (this.product) this.initSwitcher();
  }

  /** Descending text order: "menu" before "dish" before sizes, sizes compared letter by letter. */
  initSwitcher(): void {
    const product = this.product;
    if (!product) return;
    this.keys = Object.keys(product)
      .filter((key) => !!product[key])
      .sort()
      .reverse();
    this.keysReadable = this.transformKeys(this.keys);
    if (!this.switch && this.keys.length > 0) {
      this.switch = this.keys[0];
      this.switchChange.emit(this.switch);
    }
  }

  /** A key not among the keys gives the first one. */
  toggleSwitcher(): void {
    const position = this.switch ? this.keys.indexOf(this.switch) : -1;
    const next = position === this.keys.length - 1 ? this.keys[0] : this.keys[position + 1];
    this.switch = next;
    this.switchChange.emit(next);
  }

  /** The box flips itself on each click; with three keys or more it must follow `switch` instead. */
  onBoxChange(box: HTMLInputElement): void {
    this.toggleSwitcher();
    box.checked = this.checked;
  }

  transformKeys(keys: string[]): string[] {
    return keys.map((key) => READABLE[key] ?? key);
  }

  get checked(): boolean {
    return !!this.switch && this.switch === this.keys[0];
  }

  get boxId(): string {
    const chosen = this.switch ? this.product?.[this.switch] : undefined;
    return 'switcher-' + (chosen?.slug ?? '');
  }
}
