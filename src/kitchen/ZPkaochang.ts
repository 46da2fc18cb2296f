import { ZPkaorou } from "./ZPkaorou";

/** A sausage on its grill slot; it cooks as a patty does. */
export class ZPkaochang extends ZPkaorou {}
