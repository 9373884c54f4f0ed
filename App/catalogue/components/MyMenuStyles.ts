/*
 * Builds its styles from the theme's measures, fonts and colours, so a theme change reaches the
 * screens without edits here. Where a theme style is spread, the keys written after it override
 * it, so the spread has to stay first. The variation head and rows repeat the flex shares 2, 2 and
 * 1.2 so that their columns line up: name and price get about 38% each and points about 23%.
 * Change a share in both places. `chipChosen` and `chipTextChosen` carry a colour alone and work
 * only when listed after their base style.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { ApplicationStyles, Colors, Fonts, Metrics } from '../../ui/themes';

/**
 * Used as a minimum height by both `variationRow` and `row`, so larger text makes a row grow
 * instead of being cut off. The two still repeat at different distances. Variation rows touch,
 * parted by a one-point line, while menu rows add a small margin above and below. React Native
 * doesn't collapse margins, so neighbouring menu rows stand two small margins apart. The footer's
 * two buttons are sized by share instead: 48% each leaves 4% of the inner width as the gap between
 * them.
 */
const ROW_HEIGHT = Metrics.inputHeight + Metrics.baseMargin;

// The bar under a form, holding one button or two.
const FOOTER_BAR: ViewStyle = {
  paddingHorizontal: Metrics.baseMargin,
  paddingTop: Metrics.smallMargin,
  paddingBottom: Metrics.bottomSectionMargin,
  borderTopWidth: 1,
  borderTopColor: Colors.lightGray,
  backgroundColor: Colors.snow,
};

/** One style sheet for the catalogue's forms and lists: the wizard, the editor and the menu screens. */
export const MyMenuStyles = StyleSheet.create({
  screen: { ...ApplicationStyles.screen.mainContainer },
  // Forms keep to the form width, centred, with side margins.
  formContainer: {
    flex: 1,
    width: Metrics.formWidth,
    alignSelf: 'center',
    paddingHorizontal: Metrics.baseMargin,
    backgroundColor: Colors.snow,
  },
  formContent: { paddingTop: Metrics.baseMargin, paddingBottom: Metrics.bottomSectionMargin + 2 * Metrics.buttonHeight },
  field: { marginVertical: Metrics.smallMargin },
  instruction: {
    ...Fonts.style.description,
    color: Colors.ligthBlack,
    backgroundColor: Colors.lightestGray,
    borderRadius: Metrics.radius,
    padding: Metrics.baseMargin,
    marginVertical: Metrics.baseMargin,
  },

  // The wizard's progress: one segment per step reached, each a third of the width.
  progressBar: { flexDirection: 'row', height: 4, backgroundColor: Colors.lightestGray },
  progressSegment: { width: '33.3333%', height: '100%', backgroundColor: Colors.pupple },

  // Footer buttons, side by side.
  footer: { ...FOOTER_BAR, flexDirection: 'row', justifyContent: 'space-between' },
  footerButton: { width: '48%' },
  footerSingle: FOOTER_BAR,

  // Size templates as chips.
  chips: { flexDirection: 'row', paddingVertical: Metrics.smallMargin },
  chip: {
    height: Metrics.buttonHeightSmall,
    minWidth: Metrics.buttonHeightSmall * 1.5,
    paddingHorizontal: Metrics.baseMargin,
    marginRight: Metrics.smallMargin,
    borderRadius: Metrics.buttonHeightSmall / 2,
    borderWidth: 1.5,
    borderColor: Colors.lightGray,
    justifyContent: 'center',
    alignItems: 'center',
  },
  chipChosen: { borderColor: Colors.pupple },
  chipText: { ...Fonts.style.normal, color: Colors.black },
  chipTextChosen: { color: Colors.pupple },

  // Variation rows: name, then right-aligned underlined inputs.
  variationHead: { flexDirection: 'row', alignItems: 'center', paddingVertical: Metrics.smallMargin },
  variationHeadText: { ...Fonts.style.description, fontWeight: 'bold', color: Colors.gray },
  variationHeadName: { flex: 2 },
  variationHeadPrice: { flex: 2, textAlign: 'right' },
  variationHeadPoint: { flex: 1.2, textAlign: 'right' },
  variationRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: ROW_HEIGHT,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightestGray,
  },
  variationName: { ...Fonts.style.normal, flex: 2, color: Colors.black },
  variationCell: { flex: 2, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  variationPointCell: { flex: 1.2, alignItems: 'flex-end' },
  variationInput: {
    ...Fonts.style.normal,
    minWidth: 60,
    textAlign: 'right',
    color: Colors.black,
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray,
    paddingVertical: 4,
  },
  currencySign: { ...Fonts.style.normal, color: Colors.gray, marginLeft: 4 },

  // Rows of the menu screens.
  listContent: { paddingBottom: Metrics.bottomSectionMargin + 2 * Metrics.buttonHeight },
  row: {
    ...ApplicationStyles.borderShadow,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: ROW_HEIGHT,
    backgroundColor: Colors.snow,
    borderRadius: Metrics.radius,
    marginHorizontal: Metrics.baseMargin,
    marginVertical: Metrics.smallMargin,
    paddingHorizontal: Metrics.baseMargin,
  },
  rowTexts: { flex: 1, justifyContent: 'center' },
  rowTitle: { ...Fonts.style.normal, fontWeight: 'bold', color: Colors.black },
  rowSubtitle: { ...Fonts.style.description, color: Colors.gray },
  rowPrice: { ...Fonts.style.normal, color: Colors.black, marginHorizontal: Metrics.baseMargin },
  rowEdit: { ...Fonts.style.normal, color: Colors.pupple },
  chevron: { width: 14, height: 14 },
  sectionTitle: { ...Fonts.style.h3, color: Colors.black, marginTop: Metrics.doubleBaseMargin, marginBottom: Metrics.smallMargin },
  linkText: { ...Fonts.style.normal, color: Colors.pupple, paddingVertical: Metrics.baseMargin },
  deleteText: { ...Fonts.style.normal, color: Colors.red, paddingVertical: Metrics.baseMargin },
  createCategoryButton: { marginHorizontal: Metrics.baseMargin },
  tabs: { width: '100%' },
  headerCancel: { color: Colors.darkRed },
  headerDelete: { color: Colors.red },
});

/**
 * The same object as the named export, so both import forms share one set of styles and a change
 * shows through either.
 */
export default MyMenuStyles;
