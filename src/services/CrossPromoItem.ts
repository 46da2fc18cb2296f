/*
 * Loads an icon through the shared image loader and announces the outcome as an event. A failed
 * load goes to NetRetry, which calls load again after its wait. Success, or a used-up limit, drops
 * that helper before the event goes out.
 */
import { EventEmitter, type Texture } from "pixi.js";
import { imageLoader } from "../engine";
import { NetRetry } from "./NetRetry";

/** One promoted app: the address a tap opens and its icon, loaded with retries. */
export class CrossPromoItem extends EventEmitter {
  static readonly COMPLETE = "Complete";
  static readonly ERROR = "Error";
  private readonly link: string;
  private readonly icon: string;
  private netRetry: NetRetry | null = new NetRetry(5);
  private picture: Texture | null = null;
  private loaded = false;

  constructor(link: string, icon: string) {
    super();
    this.link = link;
    this.icon = icon;
  }

  load(): void {
    imageLoader.load(this.icon, "null", this.onLoaded.bind(this), this.onIOError.bind(this));
  }

  isReady(): boolean {
    return this.loaded;
  }

  getData(): Texture | null {
    return this.picture;
  }

  getLink(): string {
    return this.link;
  }

  private onLoaded(picture: Texture): void {
    this.netRetry?.destroy();
    this.netRetry = null;
    this.picture = picture;
    // Set before the event, so a listener can already read the picture.
    this.loaded = true;
    this.emit(CrossPromoItem.COMPLETE);
  }

  private onIOError(): void {
    // Failures one to five wait 5, 10, 15, 20 and 25 s; the sixth gets false and emits ERROR.
    if (this.netRetry?.start(this.load, this)) return;
    this.netRetry?.destroy();
    this.netRetry = null;
    this.emit(CrossPromoItem.ERROR);
  }
}
