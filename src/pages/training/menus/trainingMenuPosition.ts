// Where the set menu and the action menu open: at the press, kept inside the
// window near its bottom edge.

export interface MenuPoint {
  x: number;
  y: number;
}

/** How far the set menu moves up when the press is near the bottom. */
export const GROUP_MENU_LIFT = 200;
/** The action menu's height until it has been laid out once. */
export const ACTION_MENU_HEIGHT = 265;
/** How far left of the press the action menu's left edge lies. */
export const ACTION_MENU_LEFT_OFFSET = 120;

/** The set menu's top-left corner for a press at (pageX, pageY). */
export function groupMenuPoint(pageX: number, pageY: number, windowHeight: number): MenuPoint {
  return {
    x: pageX,
    y: windowHeight - pageY < GROUP_MENU_LIFT ? pageY - GROUP_MENU_LIFT : pageY,
  };
}

/** The action menu's top-left corner: its lower edge no lower than the window's. */
export function actionMenuPoint(
  pageX: number,
  pageY: number,
  windowHeight: number,
  menuHeight: number,
): MenuPoint {
  return {
    x: pageX - ACTION_MENU_LEFT_OFFSET,
    y: windowHeight - pageY < menuHeight ? windowHeight - menuHeight : pageY,
  };
}
