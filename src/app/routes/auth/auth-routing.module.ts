import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { IsNotLoggedGuard } from '@app/shared/guards/is-not-logged.guard';
import { AuthScreensModule } from './auth-screens.module';
import { AuthContainer } from './containers/auth.container';

export const authRoutes: Routes = [{ path: '', component: AuthContainer, canActivate: [IsNotLoggedGuard] }];

/** What the /authentification route loads: the page with its route. */
@NgModule({
  imports: [AuthScreensModule, RouterModule.forChild(authRoutes)],
})
export class AuthRoutingModule {}
