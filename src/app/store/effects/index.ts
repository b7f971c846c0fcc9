import { Injectable } from '@angular/core';

/** Root effects class: every effect of the client belongs to an area. */
@Injectable()
export class Effects {}
