import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  EventEmitter,
  Input,
  Output,
  forwardRef,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { Subject, debounceTime, filter } from 'rxjs';

/** A suggestion as the list shows it. */
export interface AutocompleteSuggestion {
  properties?: { label: string };
  [field: string]: unknown;
}

/** The control's value: a chosen suggestion, a plain value, or empty. */
export type AutocompleteValue = AutocompleteSuggestion | string | null | undefined;

const QUERY_DEBOUNCE_MS = 300;
const MIN_QUERY_LENGTH = 4;

/** What a value shows: its label, or the value itself when it has none. */
export function labelOf(value: AutocompleteValue): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'object') return value.properties?.label ?? '';
  return String(value);
}

/**
 * Address text input whose host looks suggestions up; choosing one makes it the form value.
 * An edit clears the chosen value but keeps what was typed.
 */
@Component({
  selector: 'app-autocomplete-input',
  templateUrl: './autocomplete-input.component.html',
  styleUrls: ['./autocomplete-input.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => AutocompleteInputComponent), multi: true }],
})
export class AutocompleteInputComponent implements ControlValueAccessor {
  @Input() placeHolder = '';
  @Input() suggestions: readonly AutocompleteSuggestion[] | null = [];
  /** Accepted from the host; nothing shows it. */
  @Input() pending = false;
  @Input() set value(value: AutocompleteValue) {
    this.writeValue(value);
  }
  get value(): AutocompleteValue {
    return this.selected;
  }
  @Output() readonly queryChange = new EventEmitter<string>();

  readonly query = signal('');
  readonly showSuggestions = signal(true);

  private selected: AutocompleteValue = undefined;
  // `null` drops a text still waiting: it restarts the wait and is then filtered out.
  private readonly queued = new Subject<string | null>();
  private onChange: (value: AutocompleteValue) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  constructor() {
    this.queued
      .pipe(
        debounceTime(QUERY_DEBOUNCE_MS),
        filter((text): text is string => text !== null),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe((text) => {
        this.showSuggestions.set(true);
        this.queryChange.emit(text);
      });
  }

  readonly labelOf = labelOf;

  writeValue(value: AutocompleteValue): void {
    if (value === this.selected) return;
    this.store(value);
    if (value) {
      this.showSuggestions.set(false);
      this.query.set(labelOf(value));
    } else {
      this.query.set('');
    }
  }

  registerOnChange(fn: (value: AutocompleteValue) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  /** The text after the edit is what is tested and queued, and it stays in the input. */
  onQueryChanged(text: string): void {
    this.query.set(text);
    if (this.selected) this.store(null);
    if (text.length >= MIN_QUERY_LENGTH) {
      this.queued.next(text);
    } else {
      this.showSuggestions.set(false);
      this.queued.next(null);
    }
  }

  choose(suggestion: AutocompleteSuggestion): void {
    this.writeValue(suggestion);
  }

  onClickedOutside(): void {
    this.showSuggestions.set(false);
  }

  private store(value: AutocompleteValue): void {
    this.selected = value;
    this.onChange(value);
    this.onTouched();
  }
}
