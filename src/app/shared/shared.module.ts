import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { GoogleMapsModule } from '@angular/google-maps';

import { AutocompleteInputComponent } from './components/autocomplete-input/autocomplete-input.component';
import { ConfirmModalComponent } from './components/confirm-modal/confirm-modal.component';
import { GoogleMapRendererComponent } from './components/map-view/google-map-renderer.component';
import { MapViewComponent } from './components/map-view/map-view.component';
import { OfflineMapComponent } from './components/map-view/offline-map.component';
import { NewCartItemsComponent } from './components/new-cart-items/new-cart-items.component';
import { SearchAddressComponent } from './components/search-address/search-address.component';
import { PIPES } from './pipes';
import { SharedBaseModule } from './shared-base.module';

/**
 * Assembly point of what several areas use; members join as they are built: the base pieces
 * (`SharedBaseModule`), the forms library, the map view with the manual address form, the
 * summary's compact cart list, and the confirmation modal of the account screens.
 * The areas loaded with their routes import this one; the modules loaded at start import the
 * base only, so forms and map stay out of the start-up bundle.
 */
@NgModule({
  declarations: [
    MapViewComponent,
    OfflineMapComponent,
    GoogleMapRendererComponent,
    SearchAddressComponent,
    NewCartItemsComponent,
    ConfirmModalComponent,
    // Declared, not exported: no screen places it yet.
    AutocompleteInputComponent,
  ],
  imports: [
    SharedBaseModule,
    FormsModule,
    ReactiveFormsModule,
    // The map view loads no script by itself; the map adapter does that where a map is shown.
    GoogleMapsModule,
  ],
  exports: [
    SharedBaseModule,
    FormsModule,
    ReactiveFormsModule,
    GoogleMapsModule,
    MapViewComponent,
    SearchAddressComponent,
    NewCartItemsComponent,
    ConfirmModalComponent,
  ],
  // So that code can call the formats too (the sign-up and account forms mask their fields).
  providers: [...PIPES],
})
export class SharedModule {}
