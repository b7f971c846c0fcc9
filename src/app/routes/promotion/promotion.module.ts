import { ChangeDetectionStrategy, Component, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/** Stands in for the area's screens until they are built. */
@Component({
  selector: 'app-promotion-placeholder',
  template: '<h1>Nos offres</h1>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PromotionPlaceholderComponent {}

const routes: Routes = [
  { path: '', component: PromotionPlaceholderComponent },
  { path: ':slug', component: PromotionPlaceholderComponent },
];

@NgModule({
  declarations: [PromotionPlaceholderComponent],
  imports: [RouterModule.forChild(routes)],
})
export class PromotionModule {}
