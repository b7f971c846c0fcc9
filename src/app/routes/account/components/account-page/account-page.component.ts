import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import type { ProfileInfos } from '@app/core/models/account.models';

/** The frame of every account screen: the side menu, and the screen's own column beside it. */
@Component({
  selector: 'app-account-page',
  template: `<app-account-navigation [profile]="profile()" />
    <div class="account-content"><ng-content /></div>`,
  styleUrls: ['./account-page.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AccountPageComponent {
  readonly profile = input.required<ProfileInfos | null>();
}
