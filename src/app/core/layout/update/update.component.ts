import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Shown in the phone app when the installed version is refused; a dead end on purpose. */
@Component({
  selector: 'app-update',
  template: `<div class="update-screen">
    <h1>Votre application n'est pas à jour.<br />Pour continuer, merci de la mettre à jour.</h1>
  </div>`,
  styles: [
    `
      .update-screen {
        position: fixed;
        inset: 0;
        display: flex;
        align-items: center;
        justify-content: center;
        text-align: center;
        padding: 1rem;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class UpdateComponent {}
