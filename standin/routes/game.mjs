import { clone } from '../lib/fixtures.mjs';
import { fail, ok } from '../lib/reply.mjs';
import { signedIn } from '../lib/session.mjs';

const ALREADY_PLAYED = "Vous avez déjà joué aujourd'hui.";

export default function gameRoutes({ state }) {
  const game = state.fixtures.game;
  return [
    {
      method: 'GET',
      path: '/game/config',
      handler: () => ok({ ...clone(game.config), is_open: state.controls.gameOpen || game.config.is_open }),
    },
    {
      method: 'GET',
      path: '/game/authorize',
      handler: signedIn(() => (state.data.playedGame ? fail(403, ALREADY_PLAYED) : ok(clone(game.authorize)))),
    },
    {
      method: 'GET',
      path: '/game/play',
      handler: signedIn(() => {
        if (state.data.playedGame) return fail(403, ALREADY_PLAYED);
        state.data.playedGame = true;
        return ok(clone(game.play));
      }),
    },
  ];
}
