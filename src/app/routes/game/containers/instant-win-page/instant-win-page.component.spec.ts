/*
 * Creates the game page on a store brought beforehand to one of four states of the configuration
 * request, and counts the requests the page adds itself. Each case replays its actions, clears the
 * HTTP calls they caused, and only then starts listening and creates the page. The wheel must be
 * rendered in every case, whether or not the page asks.
 */
import { TestBed } from '@angular/core/testing';
import { ScannedActionsSubject, type Action } from '@ngrx/store';

import { GameActions } from '@app/routes/game/store/actions/game.actions';
import { setUpGameArea } from '@app/routes/game/testing/game-area.testing';
import { environment } from '@env/environment';
import { InstantWinPageComponent } from './instant-win-page.component';

const config = { is_open: true, wheel_img_url: '/w.png', header_img_url: '/h.png', cart_img_url: '/c.png' };

describe('InstantWinPageComponent', () => {
  it.each<[string, Action[], number]>([
    ['nothing asked it yet (outside the layout)', [], 1],
    ['the layout’s request is under way', [GameActions.GetGameConfigAttempt()], 0],
    [
      'the layout’s request failed',
      [GameActions.GetGameConfigAttempt(), GameActions.GetGameConfigFailure({ payload: null })],
      1,
    ],
    [
      'the configuration is held',
      [GameActions.GetGameConfigAttempt(), GameActions.GetGameConfigSuccess({ payload: { data: config } })],
      0,
    ],
  ])('asks for the configuration only when it is neither held nor on its way: %s', (_case, before, asked) => {
    const { store, http } = setUpGameArea();
    before.forEach((action) => store.dispatch(action));
    // `match` also takes what it finds off the controller's open list, so the same call further
    // down counts new requests only.
    http.match(`${environment.API_URL}/game/config`);
    const seen: Action[] = [];
    TestBed.inject(ScannedActionsSubject).subscribe((action) => seen.push(action));

    // The first `detectChanges` runs `ngOnInit`, where the page decides whether to ask.
    const fixture = TestBed.createComponent(InstantWinPageComponent);
    fixture.detectChanges();

    expect(seen.filter((action) => action.type === GameActions.GetGameConfigAttempt.type)).toHaveLength(asked);
    expect(http.match(`${environment.API_URL}/game/config`)).toHaveLength(asked);
    expect((fixture.nativeElement as HTMLElement).querySelector('app-instant-win')).not.toBeNull();
  });
});
