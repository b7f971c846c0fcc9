import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** The three provider buttons that head the login and sign-up forms. */
@Component({
  selector: 'app-provider-buttons',
  templateUrl: './provider-buttons.component.html',
  styleUrls: ['./provider-buttons.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ProviderButtonsComponent {
  /** "Connexion avec" or "S'inscrire avec". */
  @Input({ required: true }) verb!: string;
  /** The Apple picture, which carries the button's whole text. */
  @Input({ required: true }) applePicture!: string;
  /** The sign-up form draws the Apple picture at 85 % of its button. */
  @Input() narrowApple = false;

  @Output() readonly facebook = new EventEmitter<void>();
  @Output() readonly google = new EventEmitter<void>();
  @Output() readonly apple = new EventEmitter<void>();
}
