/*
 * Checks that failure actions reach subscribers as error records, filtered by action type. Cases
 * subscribe to the service, dispatch actions through `failure` on a store without slices, and
 * compare what was gathered in `seen`. No effects are registered: the effects module is there to
 * provide the `Actions` stream that the service listens to.
 */
import { TestBed } from '@angular/core/testing';
import { EffectsModule } from '@ngrx/effects';
import { Store, StoreModule } from '@ngrx/store';

import { ApiErrors } from '../helpers/api';
import { ErrorsService } from './errors.service';

/**
 * Expected when a payload holds no error record, as with a missing payload or a plain string.
 */
const generic = { message: ['Une erreur est survenue. Veuillez réessayer plus tard.'] };

describe('ErrorsService', () => {
  let store: Store;
  let service: ErrorsService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [StoreModule.forRoot({}), EffectsModule.forRoot([])],
    });
    store = TestBed.inject(Store);
    service = TestBed.inject(ErrorsService);
  });

  const failure = (type: string, payload?: unknown) => store.dispatch({ type, payload } as never);

  it('gives a late subscriber only the failures dispatched after it subscribed', () => {
    // Dispatched before anyone listens. `Actions` does not replay, so a screen opened later is not
    // shown an old failure.
    failure('[Api] Login Failure', { error: { message: ['avant'] } });
    const seen: ApiErrors[] = [];
    service.getErrorFromFailureAction('[Api] Login Failure').subscribe((errors) => seen.push(errors));
    expect(seen).toEqual([]);
    failure('[Api] Login Failure', { error: { message: ['après'] } });
    expect(seen).toEqual([{ message: ['après'] }]);
  });

  it('ignores other types and hands on the error record itself', () => {
    const seen: ApiErrors[] = [];
    service.getErrorFromFailureAction('[Api] Login Failure').subscribe((errors) => seen.push(errors));
    const error = { data: { email: ['Adresse inconnue'] } };
    failure('[Api] Register Failure', { error: { message: ['autre'] } });
    failure('[Api] Login Failure', { error });
    failure('[Api] Login Failure');
    expect(seen).toHaveLength(2);
    // Identity: the record from the payload is passed on as it is, not copied, so a subscriber
    // that changed it would change the action's payload too.
    expect(seen[0]).toBe(error);
    expect(seen[1]).toEqual(generic);
  });

  it('watches several types in one stream, in dispatch order', () => {
    const seen: ApiErrors[] = [];
    service
      .getErrorFromFailureActions(['[Api] StoreAddress Failure', '[Api] UpdateAddress Failure'])
      .subscribe((errors) => seen.push(errors));
    failure('[Api] UpdateAddress Failure', { error: { message: ['update'] } });
    failure('[Api] Login Failure', { error: { message: ['login'] } });
    failure('[Api] StoreAddress Failure', { error: { message: ['store'] } });
    // The order is that of the dispatches, not of the list of types, which names the store failure
    // first.
    expect(seen).toEqual([{ message: ['update'] }, { message: ['store'] }]);
  });

  it('yields nothing for an empty list of types', () => {
    const seen: ApiErrors[] = [];
    service.getErrorFromFailureActions([]).subscribe((errors) => seen.push(errors));
    failure('[Api] Login Failure', { error: { message: ['x'] } });
    expect(seen).toEqual([]);
  });

  it('gives each subscriber its own generic record', () => {
    const seen: ApiErrors[] = [];
    service.getErrorFromFailureAction('[Api] Contact Failure').subscribe((errors) => seen.push(errors));
    service.getErrorFromFailureAction('[Api] Contact Failure').subscribe((errors) => seen.push(errors));
    // Each subscription maps the action for itself, so the fallback is built twice. The two
    // records are equal but separate, and a screen changing its own does not touch the other's.
    failure('[Api] Contact Failure', 'not json');
    expect(seen).toEqual([generic, generic]);
    expect(seen[0]).not.toBe(seen[1]);
  });
});
