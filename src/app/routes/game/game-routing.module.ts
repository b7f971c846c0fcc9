import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

// The game area is registered at start, so this list also stands at the top level
// (/instant-gagnant, outside the layout) besides /jeu/instant-gagnant. The page comes with the wheel.
const gameRoutes: Routes = [
  {
    path: 'instant-gagnant',
    loadChildren: () => import('@app/routes/game/instant-win.module').then((m) => m.InstantWinModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(gameRoutes)],
  exports: [RouterModule],
})
export class GameRoutingModule {}
