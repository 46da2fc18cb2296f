import { ZPhanbao } from "./ZPhanbao";

/** A hot dog being put together on its plate. */
export class ZPhotdog extends ZPhanbao {
  /** Sausage look by ingredient level. */
  changID = 1;
}
