import { NgModule } from '@angular/core';

import { SharedBaseModule } from '@app/shared/shared-base.module';
import { ChoiceFormComponent } from './choice-form.component';
import { ConsumptionFormsComponent } from './consumption-forms.component';

/** The header's mode forms, fetched apart from the start-up bundle. */
@NgModule({
  declarations: [ConsumptionFormsComponent, ChoiceFormComponent],
  imports: [SharedBaseModule],
})
export class ConsumptionFormsModule {}

export { ConsumptionFormsComponent };
