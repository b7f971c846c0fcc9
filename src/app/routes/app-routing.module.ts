import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LayoutComponent } from '@app/core/layout/layout.component';
import { UpdateComponent } from '@app/core/layout/update/update.component';
import { provideFirstPage } from '@app/core/services/first-page';
import { FirstPagePreloading } from '@app/core/services/first-page-preloading.strategy';
import { CheckVersionGuard } from '@app/shared/guards/check-version.guard';
import { IsLoggedGuard } from '@app/shared/guards/is-logged.guard';

const restaurantArea = () => import('./restaurant/restaurant.module').then((m) => m.RestaurantModule);
const contentArea = () => import('./content/content.module').then((m) => m.ContentModule);

// "instant-gagnant" (outside the layout) comes from the game area's own list,
// which joins the top level ahead of this table.
export const routes: Routes = [
  { path: 'update', component: UpdateComponent },
  {
    path: '',
    component: LayoutComponent,
    canActivate: [CheckVersionGuard],
    children: [
      // Only the empty address matches: a prefix match would fetch the home area before any other page's.
      {
        path: '',
        pathMatch: 'full',
        loadChildren: () => import('./dashboard/dashboard.module').then((m) => m.DashboardModule),
      },
      {
        path: 'authentification',
        loadChildren: () => import('./auth/auth-routing.module').then((m) => m.AuthRoutingModule),
      },
      { path: 'pages', loadChildren: contentArea },
      { path: 'notre-carte', loadChildren: () => import('./catalog/catalog.module').then((m) => m.CatalogModule) },
      { path: 'commande', loadChildren: () => import('./order/order.module').then((m) => m.OrderModule) },
      { path: 'livraison-hamburger', loadChildren: restaurantArea },
      { path: 'livraison-sandwich', loadChildren: restaurantArea },
      { path: 'livraison-burger', loadChildren: restaurantArea },
      { path: 'livraison-repas', loadChildren: restaurantArea },
      { path: 'nos-offres', loadChildren: () => import('./promotion/promotion.module').then((m) => m.PromotionModule) },
      { path: 'actualites', loadChildren: () => import('./actuality/actuality.module').then((m) => m.ActualityModule) },
      { path: 'jeu', loadChildren: () => import('./game/game.module').then((m) => m.GameModule) },
      {
        path: 'mon-compte',
        canActivate: [IsLoggedGuard],
        // The screens' module holds the children; the account state itself registers at start.
        loadChildren: () => import('./account/account-routing.module').then((m) => m.AccountRoutingModule),
      },
      { path: '404', loadChildren: contentArea },
      { path: '**', redirectTo: '404' },
    ],
  },
];

@NgModule({
  imports: [
    RouterModule.forRoot(routes, {
      // The first navigation and its guards run before the root component starts.
      initialNavigation: 'enabledBlocking',
      // Every area, in the background, once the first page is on screen and the browser idle.
      preloadingStrategy: FirstPagePreloading,
      scrollPositionRestoration: 'top',
    }),
  ],
  exports: [RouterModule],
  providers: [provideFirstPage()],
})
export class AppRoutingModule {}
