export type Percent = `${number}%`;

export interface IconSizes {
  readonly xTiny: number;
  readonly tiny: number;
  readonly small: number;
  readonly medium: number;
  readonly large: number;
  readonly xl: number;
  /** Read by the shop-info logo badge but never given: that box takes its size from its content. */
  readonly big?: number;
}

export interface ImageSizes {
  readonly small: number;
  readonly medium: number;
  readonly large: number;
  readonly xLarge: number;
  readonly logo: number;
  readonly profile: number;
}

/** Sizes of one device class; the phone and tablet tables share this shape. */
export interface MetricsTable {
  readonly borderWidth: number;
  readonly marginHorizontal: number;
  readonly marginVertical: number;
  readonly section: number;
  readonly radius: number;
  readonly smallRadius: number;
  readonly formWidth: number | Percent;
  readonly arrow: number;
  readonly bottomSectionMargin: number;
  readonly baseMargin: number;
  readonly midMargin: number;
  readonly doubleBaseMargin: number;
  readonly smallMargin: number;
  /** Phones only; on a tablet the sale tile that reads it goes without. */
  readonly miniMargin?: number;
  readonly doubleSection: number;
  readonly tripleSection: number;
  readonly saleItemHeight: number;
  readonly saleBottomMargin: number;
  readonly itemWidth: number;
  readonly smallButtonHeight: number;
  readonly horizontalLineHeight: number;
  readonly screenWidth: number;
  readonly screenHeight: number;
  readonly screenHalfHeight: number;
  readonly screenHalfWidth: number;
  readonly modalWidth: number;
  readonly modalAddHeigh: number;
  readonly navBarHeight: number;
  readonly bigMarginTop: Percent;
  readonly mediumMaginTop: number;
  readonly buttonRadius: number;
  readonly buttonHeight: number;
  readonly buttonHeightSmall: number;
  readonly headerHeight: number;
  readonly inputPadding: number;
  readonly inputHeight: number;
  readonly loadingIndent: number;
  readonly loadingSmallIndent: number;
  readonly icons: IconSizes;
  readonly images: ImageSizes;
}
