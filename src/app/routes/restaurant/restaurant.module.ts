import { ChangeDetectionStrategy, Component, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/** Stands in for the area's screens until they are built. */
@Component({
  selector: 'app-restaurant-placeholder',
  template: '<h1>Nos restaurants</h1>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RestaurantPlaceholderComponent {}

const routes: Routes = [
  { path: '', component: RestaurantPlaceholderComponent },
  { path: ':slug', component: RestaurantPlaceholderComponent },
];

@NgModule({
  declarations: [RestaurantPlaceholderComponent],
  imports: [RouterModule.forChild(routes)],
})
export class RestaurantModule {}
