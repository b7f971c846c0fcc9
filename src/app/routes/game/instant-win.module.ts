import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedBaseModule } from '@app/shared/shared-base.module';
import { InstantWinComponent } from './components/instant-win/instant-win.component';
import { InstantWinPageComponent } from './containers/instant-win-page/instant-win-page.component';

/**
 * The wheel and its page, fetched apart from the start-up bundle: by the game page's route, and
 * by the layout's game modal (`InstantWinHostComponent`) when it first opens.
 */
@NgModule({
  declarations: [InstantWinComponent, InstantWinPageComponent],
  imports: [SharedBaseModule, RouterModule.forChild([{ path: '', component: InstantWinPageComponent }])],
})
export class InstantWinModule {}

export const instantWin = { module: InstantWinModule, component: InstantWinComponent };
