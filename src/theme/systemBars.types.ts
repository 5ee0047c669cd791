/** What lies under the phone's bars while a screen is in front, by colour. */
export interface UnderBars {
  /** Under the status bar: the top strip or the header. */
  top?: string;
  /** Under the navigation bar: the bottom of the screen. */
  bottom?: string;
}

/** The icons a bar draws: dark ones on a light colour, light ones on a dark one. */
export type BarIcons = 'dark' | 'light';
