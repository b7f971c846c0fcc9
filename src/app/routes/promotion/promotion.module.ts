import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedModule } from '@app/shared/shared.module';
import { PromotionContainer } from './containers/promotion/promotion.container';
import { PromotionsContainer } from './containers/promotions/promotions.container';

// No state of its own: the list shown is the cart's promotion list.
const routes: Routes = [
  { path: '', component: PromotionsContainer },
  { path: ':slug', component: PromotionContainer },
];

@NgModule({
  declarations: [PromotionsContainer, PromotionContainer],
  imports: [SharedModule, RouterModule.forChild(routes)],
})
export class PromotionModule {}
