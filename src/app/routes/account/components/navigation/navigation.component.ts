import { ChangeDetectionStrategy, Component, Input, OnInit, inject } from '@angular/core';
import { Store } from '@ngrx/store';

import type { ProfileInfos } from '@app/core/models/account.models';
import { LogoutActions } from '@app/routes/auth/store/actions';
import { ProfileActions } from '@app/routes/account/store/actions';
import { shownPoints } from '@app/routes/account/account.rules';

/**
 * The side menu of every account screen: greets the customer, shows the points, leads between the
 * five screens and signs out. Each account screen that starts it reloads the profile.
 */
@Component({
  selector: 'app-account-navigation',
  templateUrl: './navigation.component.html',
  styleUrls: ['./navigation.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class NavigationComponent implements OnInit {
  private readonly store = inject(Store);

  points: number | null = null;
  private current: ProfileInfos | null = null;

  @Input()
  set profile(profile: ProfileInfos | null | undefined) {
    this.current = profile ?? null;
    this.points = shownPoints(profile?.loyalty);
  }
  get profile(): ProfileInfos | null {
    return this.current;
  }

  ngOnInit(): void {
    this.store.dispatch(ProfileActions.LoadProfileAttempt());
  }

  logout(): void {
    this.store.dispatch(LogoutActions.LogoutAttempt());
  }
}
