/**
 * Spread on a bottom sheet after `sheetAccessibility`: the sheet has fixed heights the user
 * cannot drag it between, and no handle or ground of the library's; its content draws its own.
 */
export const unmovableSheet = {
  enableDynamicSizing: false,
  enablePanDownToClose: false,
  enableContentPanningGesture: false,
  enableHandlePanningGesture: false,
  enableOverDrag: false,
  handleComponent: null,
  backgroundComponent: null,
} as const;
