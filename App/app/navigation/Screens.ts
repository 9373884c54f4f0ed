// The screen of every route the navigators register, by the screen's name. A screen that has not
// landed yet is `undefined`, and its route stays unregistered until it does: a landing screen is
// one line here, taken from its subsystem's index. Every screen other than the first of a route
// set loads on demand, the first time its route shows.
import {
  CustomerPhotosGallery,
  LoginScreen,
  NewStaffScreen,
  OnBoardScreen,
  SignUpScreen,
  StaffDetailScreen,
  StaffLoginOTPScreen,
  StaffScanQRScreen,
  StaffScreen,
  StaffSettingScreen,
  TabletLoginScreen,
  TabletOnBoardScreen,
  withStaffRole,
} from '../../accounts';
import { CreateCategoryStack, EditItemScreen, ManageItemScreen, MyMenuScreen, NewItemScreen } from '../../catalogue';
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
} from '../../loyalty';
import { LinkPrinterScreen, PrinterConfigScreen, PrinterScreen, SearchPrinterScreen, SelectBrandScreen } from '../../printing';
import { DiscountScreen, PaymentScreen, SaleNavigation } from '../../sale';
import {
  AnalyticScreen,
  SaleReportScreen as SaleReports,
  SaleSummaryScreen as SaleSummary,
  SaleTransactionDetailScreen as SaleTransactionDetail,
  SaleTransactionScreen as SaleTransactions,
} from '../../reports';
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
