/**
 * The one shared palette. `theme_background` is the only entry that changes
 * while the app runs: the theme colour step writes into this very object, so
 * every later reader sees the new colour.
 */
export const Colors = {
  theme_background: '#eb5703',
  black_text_color: 'black',
  gray_text_color: '#737272',
  light_gray_text_color: '#f2f2f4',
  white_text_color: '#ffffff',
  bgwhite: '#ffffff',
  blue_color: 'blue',
  amber_color: '#FFC000',
  chinese_silver: '#C8C7C8',
  argent_color: '#C2C0C0',
  ghost_white_color: '#f8f9fc',
  spanish_pink_color: '#F5B9BD',
  sandy_tan_color: '#fadcc8',
  peach_orange: '#f4aa76',
  diamond_color: '#c1e3f4',
  pale_lavender: '#DCC7F8',
  blue_jeans_color: '#52b2fd',
  light_yellow: '#fef7d6',
  wageningen_green: '#299D35',
  gold_color: 'gold',
  red: 'red',
  light_green: '#40d375',
  light_normal_gray: 'rgba(0,0,0,0.5)',
  anti_flash_white: '#F0F0F0',
  dandelion_color: '#F0DE36',
  electric_green_color: '#00CF11',
};

export type Palette = typeof Colors;

/** The colour the app ships with, kept apart from the live palette. */
export const BUILT_IN_THEME_BACKGROUND = '#eb5703';
