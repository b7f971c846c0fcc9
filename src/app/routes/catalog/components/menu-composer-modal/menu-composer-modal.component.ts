import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  EventEmitter,
  Injector,
  Input,
  Output,
  afterNextRender,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';

import {
  ConfiguredMenu,
  Dish,
  DishOption,
  Identifier,
  Menu,
  MenuPart,
  MenuPartDish,
} from '@app/core/models/catalog.models';
import { creationTime } from '@app/shared/helpers/clock';
import { mergeProductQuantities } from '@app/shared/helpers/mappings';
import { getTotalPrice } from '@app/shared/helpers/prices';
import { ModalService } from '@app/shared/services/modal.service';
import { SelectRestaurantSelectors } from '@app/routes/cart/store/selectors/select-restaurant.selectors';
import { setReportedOptionInPlace, sortOptions } from '../dish-composer-modal/dish-composer.rules';
import {
  INCOMPLETE_MENU,
  MenuPage,
  PAGE_TITLES,
  classifyParts,
  defaultConfiguredMenu,
  dropOutOfStockDishesInPlace,
  isBurgerPart,
  isMenuCompleted,
  nextPageOf,
  prevPageOf,
} from './menu-composer.rules';

/**
 * Turns a menu, and the burger sold with it, into a configured menu over up to four pages.
 * One composer serves one opening: the owner creates a new one for every menu it opens.
 */
@Component({
  selector: 'app-menu-composer-modal',
  templateUrl: './menu-composer-modal.component.html',
  styleUrls: ['./menu-composer-modal.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MenuComposerModalComponent {
  private readonly modals = inject(ModalService);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly injector = inject(Injector);

  @Input() menu?: Menu | null;
  @Input() burger?: Dish | null;
  @Output() readonly confirmed = new EventEmitter<ConfiguredMenu>();

  readonly id = creationTime();
  readonly modalId = `menu-configurator-${this.id}`;

  readonly page = signal<MenuPage | null>(null);
  readonly pageTitle = computed(() => {
    const page = this.page();
    return page ? PAGE_TITLES[page] : '';
  });
  readonly errorMessage = signal<string | null>(null);

  selectedRestaurantId: Identifier | null = null;
  configuredMenu?: ConfiguredMenu;
  requiredParts: MenuPart[] = [];
  optionalParts: MenuPart[] = [];
  /** The burger copy's options in display order, one step each on page 1. */
  burgerSteps: DishOption[] = [];
  /** Page 1 when the burger has options to choose, else page 2. */
  readonly firstPage = signal<MenuPage>(2);

  /** Our own copies; an owner re-binding its inputs while the dialog is open does not reach them. */
  private working?: Menu;
  private workingBurger?: Dish;
  // Steps report while a page is being drawn; a signal lets the footer follow within that pass.
  private readonly revision = signal(0);

  readonly total = computed(() => {
    this.revision();
    return getTotalPrice('menu', this.working, this.configuredMenu);
  });

  readonly hasPrev = computed(() => {
    const page = this.page();
    return page !== null && page !== this.firstPage();
  });

  constructor() {
    inject(Store)
      .select(SelectRestaurantSelectors.getSelectedRestaurant)
      .pipe(takeUntilDestroyed())
      .subscribe((restaurant) => (this.selectedRestaurantId = restaurant?.id ?? null));
  }

  show(): void {
    if (!this.menu) return;
    this.menu = structuredClone(this.menu);
    this.burger = this.burger ? structuredClone(this.burger) : this.burger;
    this.working = this.menu;
    this.workingBurger = this.burger ?? undefined;

    // Stock is read once, at opening: a later change of restaurant does not filter again.
    dropOutOfStockDishesInPlace(this.working, this.selectedRestaurantId);
    this.setDefaultConfiguredMenu();
    this.classifyParts();

    this.burgerSteps = sortOptions(this.workingBurger?.options);
    // Without a burger unit the burger page's choices would have nowhere to go.
    const hasBurgerPage = this.burgerSteps.length > 0 && !!this.burgerUnit();
    this.firstPage.set(hasBurgerPage ? 1 : 2);
    this.errorMessage.set(null);
    this.page.set(this.firstPage());
    this.touch();
    this.modals.show(this.modalId);
  }

  hide(): void {
    this.modals.hide(this.modalId);
  }

  setDefaultConfiguredMenu(): void {
    if (this.working) this.configuredMenu = defaultConfiguredMenu(this.working, this.workingBurger);
  }

  classifyParts(): void {
    if (!this.working) return;
    const { requiredParts, optionalParts } = classifyParts(this.working, this.workingBurger);
    this.requiredParts = requiredParts;
    this.optionalParts = optionalParts;
  }

  setBurgerOption(option: DishOption): void {
    this.errorMessage.set(null);
    const unit = this.burgerUnit();
    if (unit) {
      unit.dish.options = unit.dish.options ?? [];
      setReportedOptionInPlace(unit.dish.options, option);
    }
    this.touch();
  }

  getConfiguredPart(part: MenuPart): MenuPart | undefined {
    return this.configuredMenu?.parts.find((candidate) => candidate.id === part.id);
  }

  setMenuPart(reported: MenuPart): void {
    this.errorMessage.set(null);
    const target = this.getConfiguredPart(reported);
    if (target) {
      target.menu_part_dishes = (reported.menu_part_dishes ?? [])
        .filter((unit) => (unit.qty ?? 0) > 0)
        .map((unit) => structuredClone(unit));
    }
    this.touch();
  }

  isMenuCompleted(): boolean {
    return !!this.configuredMenu && isMenuCompleted(this.configuredMenu);
  }

  /** Pages 3 and 4 open only on a complete menu; a refused move leaves the page and shows why. */
  setPage(page: MenuPage): void {
    this.errorMessage.set(null);
    if (page >= 3 && !this.isMenuCompleted()) {
      this.errorMessage.set(INCOMPLETE_MENU);
      this.focusError();
    } else {
      this.page.set(page);
    }
    this.touch();
  }

  nextPage(): void {
    const page = this.page();
    if (page === null) return;
    this.scrollToTop();
    const next = nextPageOf(page, this.optionalParts.length > 0);
    if (next === 'confirm') {
      this.confirm();
    } else {
      this.setPage(next);
    }
  }

  prevPage(): void {
    const page = this.page();
    if (page === null) return;
    this.scrollToTop();
    const previous = prevPageOf(page, this.firstPage(), this.optionalParts.length > 0);
    if (previous !== null) this.setPage(previous);
  }

  getTotalPrice(): number | undefined {
    return this.total();
  }

  /**
   * Emits a merged copy: our configured menu keeps one entry per unit, so going back from the
   * recap still edits units one by one, and the owner's dispatch may freeze what it receives.
   */
  confirm(): void {
    if (!this.configuredMenu) return;
    this.confirmed.emit(mergeProductQuantities(structuredClone(this.configuredMenu)));
  }

  private burgerUnit(): MenuPartDish | undefined {
    const index = (this.working?.parts ?? []).findIndex((part) => isBurgerPart(part, this.workingBurger));
    return index >= 0 ? this.configuredMenu?.parts[index]?.menu_part_dishes[0] : undefined;
  }

  private scrollToTop(): void {
    const top = this.host.nativeElement.querySelector<HTMLElement>('.menu-page-top');
    if (top && typeof top.scrollIntoView === 'function') top.scrollIntoView({ behavior: 'instant', block: 'start' });
  }

  /** The button gives way to the message: keyboard focus follows instead of falling out of the dialog. */
  private focusError(): void {
    afterNextRender(() => this.host.nativeElement.querySelector<HTMLElement>('.composer-error')?.focus(), {
      injector: this.injector,
    });
  }

  private touch(): void {
    this.revision.update((value) => value + 1);
    this.changes.markForCheck();
  }
}
