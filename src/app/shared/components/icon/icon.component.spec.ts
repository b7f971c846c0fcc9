/*
 * Renders icons through host modules and checks the resulting SVG: its drawing, its accessible
 * name and its spinning class. One host module registers the catalogue icons and the other does
 * not, which shows that drawing depends on what the modules have registered. Expected shapes come
 * from the icon library's own definitions, so an update of the library does not break them.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { faSliders, faXmark } from '@fortawesome/free-solid-svg-icons';

import { CATALOG_ICONS } from '@app/facilities/area-icons/catalog.icons';
import { SharedModule } from '@app/shared/shared.module';
import { provideIcons } from './icon-registry';

@Component({
  template: `
    <button type="button" class="close"><app-icon name="xmark" /> Fermer</button>
    <app-icon class="labelled" name="sliders" label="Filtres" [spin]="busy" />
  `,
  standalone: false,
})
class HostComponent {
  busy = false;
}

// An area module, as the screens that draw icons have: "sliders" is not one of the start's.
@NgModule({ imports: [SharedModule], declarations: [HostComponent], providers: [provideIcons(CATALOG_ICONS)] })
class HostModule {}

/**
 * Asks for the same "sliders" icon as the other host, but its module below lists no icons, so the
 * lookup in the registry has nothing to find.
 */
@Component({ template: '<app-icon name="sliders" />', standalone: false })
class UnregisteredHostComponent {}

@NgModule({ imports: [SharedModule], declarations: [UnregisteredHostComponent] })
class UnregisteredHostModule {}

describe('IconComponent', () => {
  function render() {
    TestBed.configureTestingModule({ imports: [HostModule] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const page = fixture.nativeElement as HTMLElement;
    // `svg` finds the drawing inside the element a selector matches, whether that is a button
    // around the icon or the icon's own host.
    return { fixture, page, svg: (selector: string) => page.querySelector(`${selector} svg`) as SVGSVGElement };
  }

  it('draws the icon set definition as inline SVG in the text colour', () => {
    const { svg } = render();
    const close = svg('.close');
    // A definition's `icon` array holds the width, the height and, at index 4, the path data. A
    // single path string must give exactly one `path` element.
    expect(close.getAttribute('viewBox')).toBe(`0 0 ${faXmark.icon[0]} ${faXmark.icon[1]}`);
    expect(close.getAttribute('fill')).toBe('currentColor');
    expect(Array.from(close.querySelectorAll('path')).map((path) => path.getAttribute('d'))).toEqual([faXmark.icon[4]]);
    expect(svg('.labelled').querySelector('path')?.getAttribute('d')).toBe(faSliders.icon[4]);
  });

  it('hides a decorative icon from assistive technology, so the control keeps its own name', () => {
    const close = render().svg('.close');
    // The button already has its text "Fermer"; a role or label on the drawing would add a second
    // name to it.
    expect(close.getAttribute('aria-hidden')).toBe('true');
    expect(close.getAttribute('role')).toBeNull();
    expect(close.getAttribute('aria-label')).toBeNull();
  });

  it('names a labelled icon as an image', () => {
    const labelled = render().svg('.labelled');
    expect(labelled.getAttribute('role')).toBe('img');
    expect(labelled.getAttribute('aria-label')).toBe('Filtres');
    expect(labelled.getAttribute('aria-hidden')).toBeNull();
  });

  it('turns while the owner says it is busy', () => {
    const { fixture, page } = render();
    const host = page.querySelector('.labelled') as HTMLElement;
    expect(host.classList.contains('app-icon--spin')).toBe(false);
    fixture.componentInstance.busy = true;
    // `busy` is a plain field, so the view is marked by hand for the new value to reach the icon's
    // input.
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(host.classList.contains('app-icon--spin')).toBe(true);
  });

  it('refuses loudly an icon no loaded module registered, rather than leave a blank place', () => {
    TestBed.configureTestingModule({ imports: [UnregisteredHostModule] });
    const fixture = TestBed.createComponent(UnregisteredHostComponent);
    // The error surfaces at change detection, not at creation, because the definition is computed
    // when the template first reads it. `toThrow` with a string accepts a message that contains
    // it, so the advice after these words can change freely.
    expect(() => fixture.detectChanges()).toThrow('Icon "sliders" is not registered');
  });
});
