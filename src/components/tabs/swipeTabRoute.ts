/** One tab of a swipe tab view: its key and the title on the strip. */
export interface SwipeTabRoute {
  key: string;
  title: string;
}
