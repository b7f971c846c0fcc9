import { Injectable } from '@angular/core';

// Its reactions come with the promotion work; registered now to keep the cart's effect order.
@Injectable()
export class PromotionEffects {}
