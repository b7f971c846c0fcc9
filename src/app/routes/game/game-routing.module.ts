import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { InstantWinPageComponent } from './containers/instant-win-page/instant-win-page.component';

// The game area is registered at start, so this list also stands at the top level
// (/instant-gagnant, outside the layout) besides /jeu/instant-gagnant.
const gameRoutes: Routes = [{ path: 'instant-gagnant', component: InstantWinPageComponent }];

@NgModule({
  imports: [RouterModule.forChild(gameRoutes)],
  exports: [RouterModule],
})
export class GameRoutingModule {}
