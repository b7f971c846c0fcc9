import type { GameConfig, GamePlay } from '@app/routes/game/models/game.models';

/** The narrow layout: the same width as the style sheet's `below(576px)`, where the wheel turns −90°. */
export const NARROW_LAYOUT_QUERY = '(max-width: 575.98px)';

/** After the result arrives: the second title, then the result, one second after the wheel stops. */
export const SUBTITLE_AFTER_MS = 6000;
export const RESULT_AFTER_MS = 11000;

const SEGMENT_DEGREES = 30;
const HALF_SEGMENT = 15;
const EIGHT_TURNS = 2880;
const NARROW_RESTING_TURN = 90;

/** The turn given to the wheel picture, as inline style properties. */
export interface WheelTurn {
  transform: string;
  transition: string;
}

/**
 * The wheel ends on the middle of segment `index` (30° each) after eight whole turns, clockwise.
 * The narrow layout shows the picture turned −90° with the cursor on top, so the spin takes those
 * 90° off too: the same segment of the picture then stops under the cursor in both layouts.
 */
export function wheelTurn(index: number, narrow: boolean): WheelTurn {
  const angle = index * SEGMENT_DEGREES + HALF_SEGMENT + EIGHT_TURNS - (narrow ? NARROW_RESTING_TURN : 0);
  return { transform: `rotate(${angle}deg)`, transition: '10s ease' };
}

/** A stored result that names a segment, 0 included; the empty initial value names none. */
export function hasSegment(play: Partial<GamePlay> | null | undefined): play is GamePlay {
  return !!play && !Array.isArray(play) && typeof play.index === 'number' && Number.isFinite(play.index);
}

/** A configuration has arrived: the initial empty list has none of its fields. */
export function hasGameConfig(config: Partial<GameConfig> | null | undefined): config is GameConfig {
  return !!config && !Array.isArray(config) && Object.keys(config).length > 0;
}
