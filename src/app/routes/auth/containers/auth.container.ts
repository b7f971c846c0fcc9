import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The authentication page; its forms join it with the sign-in screens. */
@Component({
  selector: 'app-auth',
  template: '<h1>Connexion</h1>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AuthContainer {}
