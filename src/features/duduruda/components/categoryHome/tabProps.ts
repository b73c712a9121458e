/** What each tab of a program's campaign lists is given. */
export interface CategoryTabProps {
  /** The tab's own position. */
  ind: number;
  /** The position of the tab shown. */
  currentInd: number;
  programId: string;
  /** The screen has the navigation focus. */
  screenFocused: boolean;
  /** Flips at each return of the app to the foreground. */
  changeApp: boolean;
  /** Grows each time the screen takes the shared list store again: the tab feeds it anew. */
  feed: number;
}
