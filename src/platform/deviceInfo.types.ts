export type DeviceTraits = {
  /** The operating system: "ios", "android", "web" … */
  os: string;
  isTablet: boolean;
  /** The model name as the device reports it ("iPhone 8"), null when unknown. */
  modelName: string | null;
};
