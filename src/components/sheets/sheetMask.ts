/** The default mask under sheets: a translucent dark that leaves the page visible under it. */
export const SHEET_MASK_COLOR = 'rgba(24,24,27,0.3)';
