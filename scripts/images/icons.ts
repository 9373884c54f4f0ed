/*
 * Maps picture names to functions that build small SVG drawings, mostly by handing a Tabler icon
 * name and a palette colour to the shared shapes. The entries are functions, so an icon file is
 * read when its drawing is called for, not on import. scripts/images/generate.ts merges this table
 * with the one in pictures.ts, calls the entry for each key and writes the PNG. The two tables
 * split the image keys between them through the key types, so the compiler checks that each key is
 * drawn.
 */
import type { ImageKey } from '../../App/ui/themes/ImageFiles';
import { badge, brandMark, coin, emblem, glyph, spark, tile } from './shapes';
import { doc, icon, P, rect, text, type Drawing } from './svg';

/**
 * What remains of the image table once the pictures are taken out. A key newly added to ImageFiles
 * lands here by default and must then get an entry in iconDrawings, or the code does not compile.
 */
type IconKey = Exclude<ImageKey, PictureKey>;
/**
 * Keys drawn in pictures.ts. Adding an image key to this list moves the duty to draw it from
 * iconDrawings to pictureDrawings.
 */
export type PictureKey =
  | 'launch'
  | 'onBoardBackground'
  | 'fakeDevice'
  | 'myshopHeaderBG'
  | 'givePointBG'
  | 'scannerBackground'
  | 'card'
  | 'error'
  | 'printerImage'
  | 'overlay'
  | 'test1'
  | 'test2'
  | 'shopIcon'
  | 'normalMenu'
  | 'leftMenu';

/**
 * A radius of 66 around the middle of a 144 canvas leaves a margin of 6. The white tone returns
 * empty defs, and doc then leaves the defs element out.
 */
function coinIcon(tone: 'gold' | 'white'): Drawing {
  const { defs, body } = coin(72, 72, 66, tone, 'coin');
  return doc(144, 144, body, defs);
}

function checkbox(checked: boolean): Drawing {
  const size = 96;
  if (checked) {
    // The filled box has no outline and spans 6 to 90.
    return doc(size, size, rect(6, 6, 84, 84, 20, P.purple) + icon('check', { color: P.white, cx: 48, cy: 48, size: 64, stroke: 3 }));
  }
  // A stroke straddles the edge of its shape: a box from 8 to 88 with a stroke of 5 reaches from
  // 5.5 to 90.5. That keeps it almost the same size as the checked box, so the control does not
  // seem to jump when toggled.
  return doc(size, size, rect(8, 8, 80, 80, 18, P.white, `stroke="${P.gray}" stroke-width="5"`));
}

/**
 * The ring reaches 42 + 2.5 = 44.5 from the middle, inside the 48 available, so its stroke is not
 * cut off.
 */
function stepper(name: 'minus' | 'plus'): Drawing {
  const size = 96;
  return doc(
    size,
    size,
    `<circle cx="48" cy="48" r="42" fill="${P.white}" stroke="${P.blue}" stroke-width="5"/>` +
      icon(name, { color: P.blue, cx: 48, cy: 48, size: 60, stroke: 2.5 }),
  );
}

// The platform's logo beside its name, for dark and light grounds.
function wordmark(ink: string, disc: string, mark: string, ring: string): Drawing {
  // The disc ends at x = 90 + 72 = 162 and the name starts 24 further on. The y of 122 is the
  // baseline of the text, not its middle.
  return doc(600, 180, brandMark(90, 90, 72, disc, mark, ring) + text(186, 122, 'Tovalin', 96, ink));
}

/**
 * Both tab states share this geometry and differ in colour alone, so the mark stays in place when
 * the tab changes.
 */
function tabMark(color: string): Drawing {
  const size = 96;
  return doc(
    size,
    size,
    `<circle cx="48" cy="48" r="38" fill="none" stroke="${color}" stroke-width="7"/>` + spark(47, 49, 22, color) + spark(66, 29, 8, color),
  );
}

/**
 * The icon names are plain strings that become file names in the Tabler package. A misspelt one
 * compiles and fails when the drawing is made, because the file cannot be read.
 */
export const iconDrawings: Record<IconKey, () => Drawing> = {
  helpIcon: () => glyph('help-circle', P.gray),
  transferPoint: () => tile('transfer'),
  tovalin: () => tabMark(P.purple),
  tovalinInactive: () => tabMark(P.gray),
  myShopInactive: () => glyph('building-store', P.gray),
  myShop: () => glyph('building-store', P.purple),
  logoLight: () => wordmark(P.white, P.white, P.purple, P.lightPurple),
  tovalinCoin: () => coinIcon('gold'),
  tovalinCoinWhite: () => coinIcon('white'),
  cardIcon: () => glyph('credit-card', P.purple),
  refillIcon: () => tile('wallet'),
  staffIcon: () => tile('users'),
  analyticIcon: () => tile('chart-pie'),
  rewardIcon: () => tile('award'),
  shopInfoIcon: () => tile('info-circle'),
  minusIcon: () => glyph('minus', P.white, { stroke: 2.5 }),
  plusIcon: () => glyph('plus', P.white, { stroke: 2.5 }),
  qrIcon: () => glyph('qrcode', P.white),
  closeIconBlack: () => glyph('x', P.black),
  closeIcon: () => glyph('x', P.white),
  scannerIcon: () => badge('scan', P.purple, 'square'),
  pinIcon: () => glyph('map-pin', P.purple),
  photoIcon: () => glyph('photo-plus', P.gray, { stroke: 1.5 }),
  minusBlueIcon: () => stepper('minus'),
  plusBlueIcon: () => stepper('plus'),
  settingIcon: () => glyph('settings', P.ink),
  settingWhiteIcon: () => glyph('settings', P.white),
  editIcon: () => badge('pencil', P.purple, 'disc', 96),
  // The stroke is in icon units and grows with the icon: 1.5 × 140 / 24 = 8.75 pixels here.
  itemCoffeeIcon: () =>
    doc(240, 240, rect(0, 0, 240, 240, 48, '#F3E6D8') + icon('coffee', { color: '#8A5A2E', cx: 120, cy: 124, size: 140, stroke: 1.5 })),
  historyIcon: () => tile('history'),
  cameraIcon: () => glyph('camera', P.ink),
  rightChevronIcon: () => glyph('chevron-right', P.gray, { stroke: 2.5 }),
  // The filled variant is read from its own folder, so the name must exist there too; a stroke
  // option would have no effect on it.
  verifyIcon: () => glyph('rosette-discount-check', P.green, { variant: 'filled' }),
  noPrinterIcon: () => emblem('printer-off', P.lightGray, P.gray, 300),
  printerIcon: () => glyph('printer', P.purple),
  saleModeIcon: () => tile('cash-register'),
  loaderIcon: () => glyph('loader-2', P.gold, { stroke: 2.5 }),
  expiredIcon: () => glyph('clock-x', P.darkRed),
  saleReportIcon: () => tile('report-money'),
  tovalinLogo: () => doc(240, 240, brandMark(120, 120, 112, P.purple, P.white, P.violet)),
  arrowDownLogo: () => glyph('chevron-down', P.ink, { stroke: 2.5 }),
  arrowUpLogo: () => glyph('chevron-up', P.ink, { stroke: 2.5 }),
  customerIcon: () => tile('user-heart'),
  checkLogo: () => checkbox(true),
  uncheckLogo: () => checkbox(false),
  coinIcon: () => glyph('coins', P.gold),
  giftIcon: () => glyph('gift', P.purple),
  starIcon: () => glyph('star', P.yellow, { variant: 'filled' }),
  moreIcon: () => glyph('dots', P.ink, { variant: 'filled' }),
  // The key does not give the file name: this one is written to Icons/discountIcon.png, while
  // discountIcon goes to Icons/discount.png.
  discountTagIcon: () => glyph('tag', P.green, { variant: 'filled' }),
  exportIcon: () => glyph('file-export', P.purple),
  trashIcon: () => glyph('trash', P.darkRed),
  updateIcon: () => glyph('refresh', P.purple),
  discountIcon: () => glyph('discount', P.purple, { variant: 'filled' }),
  exchangeIcon: () => glyph('arrows-exchange', P.purple),
  ticketIcon: () => glyph('ticket', P.purple),
  trendIcon: () => tile('trending-up'),
};
