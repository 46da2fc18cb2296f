// Addresses the game can open, kept in one place so that a release can point them elsewhere without touching a
// screen. No control of this build reaches them.

export const links = {
  /** A social network's share page; the address to share is appended, URL-encoded. */
  share: "https://www.facebook.com/sharer/sharer.php?u=",
  /** The maker's channel on a video site. */
  channel: "https://www.youtube.com/",
  /** Store pages of the maker's other products, one for each icon of the start screen's side panel, top to bottom. */
  products: [
    "https://play.google.com/store/apps/details?id=com.example.snackstand.juice",
    "https://play.google.com/store/apps/details?id=com.example.snackstand.cupcakes",
    "https://play.google.com/store/apps/details?id=com.example.snackstand.icecream",
    "https://play.google.com/store/apps/details?id=com.example.snackstand.pizza",
    "https://play.google.com/store/apps/details?id=com.example.snackstand.donuts",
  ],
  /** One further product, behind the start screen's more button. */
  more: "https://play.google.com/store/apps/details?id=com.example.snackstand.more",
  /** The promotion service's request: the time stamp, store and app id are filled in, URL-encoded. */
  crossPromoServer:
    "https://promo.example.com/app_api/index.php?_r=[TIMESTAMP]&m=service&platform=[PLATFORM]&action=crosspromo&id=[ID]",
  /** The portal builds' addresses; every portal link gets a campaign suffix after the "?". */
  portal: {
    /** The second portal's home page, ready for the suffix. */
    baseLink: "https://www.brightbowl.example/?",
    /** The first portal, whose category pages the pink preloader opens. */
    categories: "https://www.velora.example/",
    /** The portal logo button opens these in turn. */
    sites: [
      "https://www.velora.example/",
      "https://www.brightbowl.example/",
      "https://www.quenza.example/",
      "https://www.brenzo.example/",
      "https://www.sunnyspoon.example/",
      "https://www.tinytable.example/",
    ],
    /** The thumbnail button's page: another product of the maker. */
    thumbPage: "https://www.brightbowl.example/h5/pancake-party/",
  },
  /** The game's own review pages, for the achievements' rate row: web addresses, which phones open in the store. */
  reviewIOS: "https://apps.apple.com/app/id0000000000?action=write-review",
  reviewAndroid: "https://play.google.com/store/apps/details?id=com.example.snackstand",
};
