/** Spacing steps used between and inside controls. */
export const NvSpacing = Object.freeze({
  xxs: 3,
  xs: 6,
  s: 12,
  m: 18,
  l: 24,
  xl: 36,
});

/** Corner radii. */
export const NvRadius = Object.freeze({
  field: 4,
  card: 10,
  sheet: 20,
  giftCard: 20,
  pill: 100,
  circle: 50,
});

/** Type sizes. */
export const NvFontSizes = Object.freeze({
  caption: 10,
  small: 12,
  body: 14,
  button: 16,
  large: 16,
  title: 18,
  pageTitle: 20,
});

/** Fixed sizes of the kit's controls. */
export const NvSizes = Object.freeze({
  buttonHeight: 42,
  buttonIcon: 14,
  spinner: 16,
  appBarHeight: 56,
  backButton: 48,
  bottomBarHeight: 60,
  bottomBarItem: 60,
  bottomBarNotchGap: 60,
  notchMargin: 5,
  fab: 56,
  fieldHeight: 45,
  dropdownHeight: 40,
  radio: 20,
  progressHeight: 12,
  toastBoxHeight: 100,
  toastCollapsed: 40,
  toastExpandedMinHeight: 70,
  toastBottom: 12,
  toastIcon: 22,
  modalClose: 24,
  imageErrorIcon: 40,
  /** Horizontal room a modal card leaves at the screen's sides together. */
  modalSideRoom: 64,
  /** Share of the screen height a bottom sheet may take at most. */
  sheetMaxScreenShare: 0.8,
});
