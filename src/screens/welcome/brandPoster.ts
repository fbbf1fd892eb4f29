/** The brand's still picture: the logo the animation starts from. */
export const BRAND_POSTER: number = require('../../../assets/images/ic_logo.png');
