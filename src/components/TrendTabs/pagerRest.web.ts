// The browser sends no momentum end: the pager is at rest once its scroll events stop, and a
// footer press sets the page at once, as on Android.
export { SCROLL_SETTLE_MS, useScrollSettle as usePagerRest } from '../IntroSwiper/scrollSettle.web';

export const SETS_PAGE_ON_PRESS = true;
