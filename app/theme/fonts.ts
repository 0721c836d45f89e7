/** Font family names as styles spell them; useAppFonts registers the files under these names (the web page declares them itself). */
export const FONT_REGULAR = 'Lato';
export const FONT_BOLD = 'Lato-Bold';
