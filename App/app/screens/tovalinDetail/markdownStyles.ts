import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '../../../ui/themes';

/**
 * The article body's looks. `text`, the headings and `image` are the app's; the other elements
 * have plain looks of their own.
 */
export const markdownStyles = StyleSheet.create({
  text: { ...Fonts.style.normal, color: Colors.black, lineHeight: 30 },
  h1: Fonts.style.h1,
  h2: Fonts.style.h2,
  h3: Fonts.style.h3,
  h4: Fonts.style.h4,
  h5: Fonts.style.h5,
  h6: Fonts.style.h6,
  image: { width: Metrics.screenWidth - Metrics.doubleBaseMargin },
  paragraph: { marginVertical: Metrics.smallMargin },
  heading: { marginTop: Metrics.baseMargin, marginBottom: Metrics.smallMargin },
  strong: { fontFamily: Fonts.type.bold },
  em: { fontStyle: 'italic' },
  del: { textDecorationLine: 'line-through' },
  link: { color: Colors.pupple, textDecorationLine: 'underline' },
  codespan: { fontFamily: 'monospace', backgroundColor: Colors.silver },
  code: { backgroundColor: Colors.silver, borderRadius: Metrics.smallRadius, padding: Metrics.baseMargin, marginVertical: Metrics.smallMargin },
  codeText: { fontFamily: 'monospace', fontSize: Fonts.size.medium, color: Colors.black },
  blockquote: { borderLeftWidth: 4, borderLeftColor: Colors.lightGray, paddingLeft: Metrics.baseMargin, marginVertical: Metrics.smallMargin },
  hr: { height: 1, backgroundColor: Colors.lightGray, marginVertical: Metrics.baseMargin },
  listItem: { flexDirection: 'row' },
  bullet: { minWidth: 24 },
  listBody: { flex: 1 },
  tableRow: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.lightGray },
  tableCell: { flex: 1, paddingVertical: Metrics.smallMargin, paddingRight: Metrics.smallMargin },
  tableHead: { fontFamily: Fonts.type.bold },
});
