import { EnvironmentProviders, Injectable, inject, provideEnvironmentInitializer } from '@angular/core';
import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';

import { AppIconName, IconSet, START_ICONS } from '@app/facilities/icons';

/**
 * The icons the icon component can draw: those of the start, and those each lazily loaded module
 * adds as it is created (`provideIcons`), so an area's icons travel in that area's chunk.
 */
@Injectable({ providedIn: 'root' })
export class IconRegistry {
  private readonly icons = new Map<string, IconDefinition>(Object.entries(START_ICONS));

  add(...sets: IconSet[]): void {
    for (const set of sets) for (const [name, definition] of Object.entries(set)) this.icons.set(name, definition);
  }

  /** Throws for an icon no loaded module registered: a blank place would go unnoticed. */
  get(name: AppIconName): IconDefinition {
    const definition = this.icons.get(name);
    if (!definition) {
      throw new Error(`Icon "${name}" is not registered: the module that draws it must list it in provideIcons(...).`);
    }
    return definition;
  }
}

/** Registers the icons a lazily loaded module's templates draw, when that module is created. */
export function provideIcons(...sets: IconSet[]): EnvironmentProviders {
  return provideEnvironmentInitializer(() => inject(IconRegistry).add(...sets));
}
