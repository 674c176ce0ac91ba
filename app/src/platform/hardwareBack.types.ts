/** The hardware back button's contract, shared by its forks, the fake and the listener list. */
export type BackListener = () => boolean;

/** The part of a navigation container the back button needs. */
export interface BackNavigation {
  isReady(): boolean;
  canGoBack(): boolean;
  goBack(): void;
}

export interface HardwareBack {
  addListener(listener: BackListener): { remove(): void };
  /**
   * Lets the back button walk the navigation stack where the platform's navigation library
   * does not listen itself (web). Returns the undo.
   */
  connectNavigation(nav: BackNavigation): () => void;
}
