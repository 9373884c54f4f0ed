/** The one choice between a phone and a tablet table, made by the device's tablet test. */
export function pickVariant<T>(isTablet: boolean, phone: T, tablet: T): T {
  return isTablet ? tablet : phone;
}
