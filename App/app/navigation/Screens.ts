// The screen of every route the navigators register, by the screen's name. A screen that has not
// landed yet is `undefined`, and its route stays unregistered until it does: a landing screen is
// one line here, taken from its subsystem's index or on-demand module. Every screen other than the
// first of a route set loads on demand, the first time its route shows. The logged-out stack takes
// its screens from the accounts index itself: this table comes with the on-demand part.
import { CustomerPhotosGallery, LoginScreen, OnBoardScreen, SignUpScreen, StaffLoginOTPScreen, StaffScanQRScreen, TabletLoginScreen, TabletOnBoardScreen } from '../../accounts';
import { NewStaffScreen, StaffDetailScreen, StaffScreen, StaffSettingScreen, withStaffRole } from '../../accounts/OnDemand';
import { CreateCategoryStack, EditItemScreen, ManageItemScreen, MyMenuScreen, NewItemScreen } from '../../catalogue/OnDemand';
import {
  ApproveRewardScreen,
  BatchPrintingScreen,
  CustomerDetailScreen,
  CustomerScreen,
  GivePointScreen,
  HistoryScreen,
  PointHistoryScreen,
  RedeemRewardHistoryScreen,
  RewardScreen,
} from '../../loyalty/OnDemand';
import { LinkPrinterScreen, PrinterConfigScreen, PrinterScreen, SearchPrinterScreen, SelectBrandScreen } from '../../printing/OnDemand';
import { DiscountScreen, PaymentScreen, SaleNavigation } from '../../sale/OnDemand';
import {
  AnalyticScreen,
  SaleReportScreen as SaleReports,
  SaleSummaryScreen as SaleSummary,
  SaleTransactionDetailScreen as SaleTransactionDetail,
  SaleTransactionScreen as SaleTransactions,
} from '../../reports/OnDemand';
import { lazyScreen } from '../../ui/navigation/lazyScreen';
import type { ScreenComponent } from '../../ui/navigation/routeRows';

// The sale reports are for the owner and for staff granted the saleReport role; any other staff
// session sees the refusal in their place.
const SaleReportScreen = withStaffRole('saleReport', SaleReports);
const SaleTransactionScreen = withStaffRole('saleReport', SaleTransactions);
const SaleTransactionDetailScreen = withStaffRole('saleReport', SaleTransactionDetail);
const SaleSummaryScreen = withStaffRole('saleReport', SaleSummary);

export const Screens = {
  // Application core
  SettingScreen: lazyScreen(() => import('../screens/SettingScreen').then((m) => m.SettingScreen)),
  Explore: lazyScreen(() => import('../screens/Explore').then((m) => m.Explore)),
  MyShop: lazyScreen(() => import('../screens/MyShop').then((m) => m.MyShop)),
  ShopInfoScreen: lazyScreen(() => import('../screens/ShopInfoScreen').then((m) => m.ShopInfoScreen)),
  TovalinDetailScreen: lazyScreen(() => import('../screens/TovalinDetailScreen').then((m) => m.TovalinDetailScreen)),

  // Accounts and staff
  OnBoardScreen,
  TabletOnBoardScreen,
  LoginScreen,
  TabletLoginScreen,
  SignUpScreen,
  CustomerPhotosGallery,
  StaffScanQRScreen,
  StaffLoginOTPScreen,
  StaffScreen,
  StaffDetailScreen,
  StaffSettingScreen,
  NewStaffScreen,

  // Catalogue
  NewItemScreen,
  CreateCategoryStack,
  MyMenuScreen,
  ManageItemScreen,
  EditItemScreen,

  // Point of sale
  SaleNavigation,
  PaymentScreen,
  DiscountScreen,

  // Printing
  PrinterScreen,
  LinkPrinterScreen,
  SearchPrinterScreen,
  SelectBrandScreen,
  PrinterConfigScreen,

  // Loyalty and customers
  GivePointScreen,
  CustomerScreen,
  CustomerDetailScreen,
  PointHistoryScreen,
  RedeemRewardHistoryScreen,
  RewardScreen,
  BatchPrintingScreen,
  ApproveRewardScreen,
  HistoryScreen,

  // Sales reports
  AnalyticScreen,
  SaleReportScreen,
  SaleTransactionScreen,
  SaleTransactionDetailScreen,
  SaleSummaryScreen,
} satisfies Readonly<Record<string, ScreenComponent | undefined>>;
