/** Size of the application window in points. */
export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

/** What the theme needs to know of the device it runs on, read once when the theme loads. */
export interface DeviceInfo {
  /** The device's tablet test: tablets get the tablet sizes, fonts and style groups. */
  readonly isTablet: boolean;
  /** Whether the screen has a notch (or a cut-out) at its top edge. */
  readonly hasNotch: boolean;
  /** The platform's name as the framework spells it: "ios", "android", "web", … */
  readonly platformName: string;
  /** The application window at the moment of reading. */
  readonly window: WindowSize;
}

export type ReadDevice = () => DeviceInfo;
