import { Grid } from '../../proxies/Tavoro.Types/motion-detection';

/**
 * A cell of the on-screen motion grid. Unlike a stored `Grid`, its four values are distances in
 * percent (not made whole) from the image's own top, right, bottom and left edges.
 */
export class MotionGridCheck extends Grid {
  /** The cell belongs to the stored detection area. */
  checked?: boolean;
}
