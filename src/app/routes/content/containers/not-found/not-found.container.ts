import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The 404 page of both mount points (/pages and /404): static, no link, no title of its own. */
@Component({
  selector: 'app-404',
  templateUrl: './not-found.container.html',
  styleUrls: ['./not-found.container.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class NotFoundContainer {}
