import type { Promotion } from '@app/core/models/cart.models';

/** `data` of GET /game/config. */
export interface GameConfig {
  /** The cart banner and the rules link show only while true. */
  is_open: boolean;
  wheel_img_url: string;
  header_img_url: string;
  cart_img_url: string;
}

/** `data` of GET /game/play. */
export interface GamePlay {
  /** Wheel segment (30 degrees each) on which the spin ends. */
  index: number;
  winner: boolean;
  promotion: Promotion | null;
}
