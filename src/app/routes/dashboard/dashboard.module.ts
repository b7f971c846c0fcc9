import { ChangeDetectionStrategy, Component, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/** Stands in for the area's screens until they are built. */
@Component({
  selector: 'app-dashboard-placeholder',
  template: '<h1>Accueil</h1>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DashboardPlaceholderComponent {}

const routes: Routes = [{ path: '', component: DashboardPlaceholderComponent }];

@NgModule({
  declarations: [DashboardPlaceholderComponent],
  imports: [RouterModule.forChild(routes)],
})
export class DashboardModule {}
