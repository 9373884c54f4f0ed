// The route names of every navigator, one table per navigator, in the order each registers
// them. Screens open one another by these names; a name resolves in the nearest enclosing
// stack that registers it, else in the stacks around it.

const table = <const N extends readonly string[]>(names: N) =>
  Object.freeze(Object.fromEntries(names.map((name) => [name, name]))) as { readonly [K in N[number]]: K };

/** The root stack's logged-in set, in order. */
export const ROOT_AUTHED_ROUTE_NAMES = [
  'Authed',
  'PrinterScreen',
  'PaymentScreen',
  'LinkPrinterScreen',
  'SearchPrinterScreen',
  'SelectBrandScreen',
  'PrinterConfigScreen',
  'SettingScreen',
  'CreateItemStack',
  'CreateStaffStack',
  'CreateCategoryStack',
] as const;

/** The root stack's logged-out and sale sets: one route each. */
export const RootRoutes = table([...ROOT_AUTHED_ROUTE_NAMES, 'UnauthedNavigation', 'SaleNavigation'] as const);

/** The logged-out stack, in order. */
export const UnauthedRoutes = table([
  'OnBoardScreen',
  'Login',
  'SignUpScreen',
  'CustomerPhotosGallery',
  'StaffScanQRScreen',
  'StaffLoginOTPScreen',
] as const);

/** The phone's logged-in stack, in order. */
export const AuthedRoutes = table([
  'MainTabbar',
  'PaymentScreen',
  'GivePointScreen',
  'ShopInfoScreen',
  'StaffScreen',
  'DiscountScreen',
  'CustomerScreen',
  'CustomerDetailScreen',
  'StaffDetailScreen',
  'AnalyticScreen',
  'StaffSettingScreen',
  'PointHistoryScreen',
  'RedeemRewardHistoryScreen',
  'RewardScreen',
  'SaleReportScreen',
  'SaleTransactionScreen',
  'SettingScreen',
  'TovalinDetailScreen',
  'PrinterScreen',
  'LinkPrinterScreen',
  'SearchPrinterScreen',
  'SelectBrandScreen',
  'PrinterConfigScreen',
  'BatchPrintingScreen',
  'MyMenuScreen',
  'ManageItemScreen',
  'EditItemScreen',
  'UnauthedNavigation',
  'ApproveRewardScreen',
  'SaleTransactionDetailScreen',
  'HistoryScreen',
  'SaleSummaryScreen',
] as const);

/** The entries of the main tab bar, in order; the middle one is a single blank. */
export const TabRoutes = table(['Explore', ' ', 'MyShop'] as const);

/** The sale stack, in order. */
export const SaleRoutes = table([
  'CategoryScreen',
  'PrinterScreen',
  'LinkPrinterScreen',
  'SearchPrinterScreen',
  'SelectBrandScreen',
  'SaleItemScreen',
  'StaffSettingScreen',
  'GivePointScreen',
  'CartItemScreen',
  'ApproveRewardScreen',
  'ConfirmSaleScreen',
  'SuccessSaleScreen',
] as const);

/** The one route of each creation stack. */
export const CreateItemRoutes = table(['NewItemScreen'] as const);
export const CreateStaffRoutes = table(['NewStaffScreen'] as const);
