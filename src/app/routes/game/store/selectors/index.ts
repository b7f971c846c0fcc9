export { GameAuthorizeSelectors, GameConfigSelectors, GamePlaySelectors } from './game.selectors';
