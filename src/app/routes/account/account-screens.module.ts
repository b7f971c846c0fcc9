import { NgModule } from '@angular/core';

import { ACCOUNT_ICONS } from '@app/facilities/area-icons/account.icons';
import { CART_LINE_ICONS } from '@app/facilities/area-icons/cart-line.icons';
import { provideIcons } from '@app/shared/components/icon/icon-registry';
import { SharedModule } from '@app/shared/shared.module';
import { AccountPageComponent } from './components/account-page/account-page.component';
import { AddAddressComponent } from './components/add-address/add-address.component';
import { ListFailedComponent } from './components/list-failed/list-failed.component';
import { ListStatesComponent } from './components/list-states/list-states.component';
import { NavigationComponent } from './components/navigation/navigation.component';
import { AddressesContainer } from './containers/addresses/addresses.container';
import { FidelityContainer } from './containers/fidelity/fidelity.container';
import { InfosContainer } from './containers/infos/infos.container';
import { MyCardsContainer } from './containers/my-cards/my-cards.container';
import { MyOrdersContainer } from './containers/my-orders/my-orders.container';

/**
 * The account screens. The account state and effects are registered at start by `AccountModule`;
 * the screens come with the /mon-compte routes (`AccountRoutingModule`), loaded on first use or in
 * the background, so they stay out of the start-up bundle.
 */
@NgModule({
  declarations: [
    InfosContainer,
    AddAddressComponent,
    AddressesContainer,
    AccountPageComponent,
    NavigationComponent,
    ListFailedComponent,
    ListStatesComponent,
    MyOrdersContainer,
    FidelityContainer,
    MyCardsContainer,
  ],
  imports: [SharedModule],
  providers: [provideIcons(ACCOUNT_ICONS, CART_LINE_ICONS)],
})
export class AccountScreensModule {}
