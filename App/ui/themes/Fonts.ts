export interface FontStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly color: string;
}

export interface FontTypes {
  readonly base: string;
  readonly bold: string;
  readonly emphasis: string;
  readonly light: string;
}

export interface FontSizes {
  readonly h1: number;
  readonly h2: number;
  readonly h3: number;
  readonly h4: number;
  readonly h5: number;
  readonly h6: number;
  readonly input: number;
  readonly regular: number;
  readonly medium: number;
  readonly small: number;
  readonly tiny: number;
  readonly big: number;
  readonly superBig: number;
  readonly sizeH1: number;
}

export interface FontStyles {
  readonly h1: FontStyle;
  readonly h2: FontStyle;
  readonly h3: FontStyle;
  readonly h4: FontStyle;
  readonly h5: FontStyle;
  readonly h6: FontStyle;
  readonly normal: FontStyle;
  readonly description: FontStyle;
  readonly smallest: FontStyle;
  readonly big: FontStyle;
  readonly superBig: FontStyle;
  readonly sizeH1: FontStyle;
  // Read by a few screens but never given: their texts keep the platform's
  // family and size and only what they set beside it.
  readonly small?: FontStyle;
  readonly medium?: FontStyle;
  readonly tiny?: FontStyle;
}

export interface FontsTable {
  readonly type: FontTypes;
  readonly size: FontSizes;
  readonly style: FontStyles;
  /** Read by the cart's modifier line but never given, like the missing styles above. */
  readonly description?: FontStyle;
}

// The families are the app's own font files, loaded by useAppFonts.
const type: FontTypes = Object.freeze({
  base: 'Nokora-Regular',
  bold: 'Nokora-Bold',
  emphasis: 'Nokora-Bold',
  light: 'Nokora-Regular',
});

const size: FontSizes = Object.freeze({
  h1: 31,
  h2: 21,
  h3: 18,
  h4: 17,
  h5: 16,
  h6: 15,
  input: 17,
  regular: 16,
  medium: 13,
  small: 12,
  tiny: 8.5,
  big: 16,
  superBig: 80,
  sizeH1: 31,
});

const font = (fontFamily: string, fontSize: number): FontStyle => Object.freeze({ fontFamily, fontSize, color: 'black' });

function buildFonts(): FontsTable {
  return Object.freeze({
    type,
    size,
    style: Object.freeze({
      h1: font(type.bold, size.h1),
      h2: font(type.bold, size.h2),
      h3: font(type.bold, size.h3),
      h4: font(type.bold, size.h4),
      h5: font(type.bold, size.h5),
      h6: font(type.bold, size.h6),
      normal: font(type.base, size.regular),
      description: font(type.base, size.medium),
      smallest: font(type.base, size.small),
      big: font(type.base, size.big),
      superBig: font(type.base, size.superBig),
      sizeH1: font(type.base, size.sizeH1),
    }),
  });
}

export const Fonts: FontsTable = buildFonts();

/** The tablet copy: today the same values, kept apart so either can change alone. */
export const FontsTablet: FontsTable = buildFonts();

export default Fonts;
