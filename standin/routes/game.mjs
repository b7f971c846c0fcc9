/*
 * Answers the game routes from fixtures, steered by the test switches in `state.controls`. Playing
 * sets `state.data.playedGame`, which later refuses both another play and a signed-in customer's
 * authorization.
 */
import { clone } from '../lib/fixtures.mjs';
import { fail, ok, unauthenticated } from '../lib/reply.mjs';
import { signedIn } from '../lib/session.mjs';

const ALREADY_PLAYED = "Vous avez déjà joué aujourd'hui.";

export default function gameRoutes({ state }) {
  const game = state.fixtures.game;
  const promotion = (id) => clone(state.fixtures.promotions.records.find((record) => record.id === id));

  /** The spin the `gamePlay` switch names; a win carries its promotion record. */
  function spin() {
    const { promotion_id: id, ...play } = clone(game.play[state.controls.gamePlay]);
    return id === undefined ? play : { ...play, promotion: promotion(id) };
  }

  return [
    {
      method: 'GET',
      path: '/game/config',
      // The switch can only open the game: when it is falsy, the fixture's own `is_open` stands.
      handler: () => ok({ ...clone(game.config), is_open: state.controls.gameOpen || game.config.is_open }),
    },
    {
      method: 'GET',
      path: '/game/authorize',
      // A visitor is answered like a customer unless a switch says otherwise: the server alone decides.
      handler: ({ session }) => {
        const mode = state.controls.gameAuthorize;
        // A refusal is tested first, so `refused` also stops visitors, while an earlier play
        // counts only with a session.
        if (mode === 'refused' || (session && state.data.playedGame)) return fail(403, ALREADY_PLAYED);
        if (mode === 'unauthenticated' && !session) return unauthenticated();
        return ok(clone(game.authorize));
      },
    },
    {
      method: 'GET',
      path: '/game/play',
      handler: signedIn(() => {
        if (state.data.playedGame) return fail(403, ALREADY_PLAYED);
        // Set before replying, so a second call gets the 403.
        state.data.playedGame = true;
        return ok(spin());
      }),
    },
  ];
}
