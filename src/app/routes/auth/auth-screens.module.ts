import { NgModule } from '@angular/core';

import { SharedModule } from '@app/shared/shared.module';
import { LoginComponent } from './components/login/login.component';
import { ProviderButtonsComponent } from './components/provider-buttons/provider-buttons.component';
import { RegisterComponent } from './components/register/register.component';
import { SignupFieldsComponent } from './components/signup-fields/signup-fields.component';
import { FacebookRegisterComponent } from './components/socials/facebook/facebook-register.component';
import { AuthContainer } from './containers/auth.container';

/**
 * The authentication page and its forms. The session state, effects and sign-in holder are
 * registered at start by `AuthModule`; the page comes with its route (`AuthRoutingModule`), so the
 * forms stay out of the start-up bundle.
 */
@NgModule({
  declarations: [
    AuthContainer,
    LoginComponent,
    RegisterComponent,
    FacebookRegisterComponent,
    ProviderButtonsComponent,
    SignupFieldsComponent,
  ],
  imports: [SharedModule],
  exports: [AuthContainer],
})
export class AuthScreensModule {}
