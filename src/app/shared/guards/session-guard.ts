import { PLATFORM_ID, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';

import { GetIsLogged, WithIsLogged } from '@app/core/decorators/with-is-logged.decorator';
import { TokenService } from '@app/core/services/token.service';

// The decorator adds `getIsLogged` to the prototype; a class field would hide it.
export interface SessionGuard {
  getIsLogged: GetIsLogged;
}

/** What both session guards hold: the fields `@WithIsLogged` reads, the store and the router. */
@WithIsLogged()
export abstract class SessionGuard {
  readonly _platformId: object = inject(PLATFORM_ID);
  readonly store = inject(Store);
  readonly router = inject(Router);
  readonly tokenService = inject(TokenService);
}
