export { GameActions } from './game.actions';
