import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The 404 page, shown by the empty path of both mount points (/pages and /404); the link leads back to the menu. */
@Component({
  selector: 'app-not-found',
  templateUrl: './not-found.container.html',
  styleUrls: ['./not-found.container.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class NotFoundContainer {}
