/** The brand's still picture: the logo the animation starts from. */
export const BRAND_POSTER: number = require('../../../assets/images/ic_logo.png');

/** How long the brand takes to fade in over the page's still splash. */
export const BRAND_FADE_MS = 600;
