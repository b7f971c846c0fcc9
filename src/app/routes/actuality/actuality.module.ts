import { ChangeDetectionStrategy, Component, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/** Stands in for the area's screens until they are built. */
@Component({
  selector: 'app-actuality-placeholder',
  template: '<h1>Actualités</h1>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ActualityPlaceholderComponent {}

const routes: Routes = [
  { path: '', component: ActualityPlaceholderComponent },
  { path: ':slug', component: ActualityPlaceholderComponent },
];

@NgModule({
  declarations: [ActualityPlaceholderComponent],
  imports: [RouterModule.forChild(routes)],
})
export class ActualityModule {}
