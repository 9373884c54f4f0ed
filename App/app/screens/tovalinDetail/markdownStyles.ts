import type { MarkedStyles } from 'react-native-marked';

import { Colors, Fonts, Metrics } from '../../../ui/themes';

/** The article body's looks; elements not named here keep the Markdown view's own. */
export const markdownStyles: MarkedStyles = {
  text: { ...Fonts.style.normal, color: Colors.black, lineHeight: 30 },
  h1: Fonts.style.h1,
  h2: Fonts.style.h2,
  h3: Fonts.style.h3,
  h4: Fonts.style.h4,
  h5: Fonts.style.h5,
  h6: Fonts.style.h6,
  image: { width: Metrics.screenWidth - Metrics.doubleBaseMargin },
};
