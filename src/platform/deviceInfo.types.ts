// What the app tells the server about the device it runs on.

export interface DeviceInfo {
  /** The installation's unique id (the `deviceId` service). */
  deviceId: string;
  brand: string;
  deviceModel: string;
  /** "phone", "tablet", "desktop", "tv" or "unknown". */
  deviceType: string;
  systemName: string;
  systemVersion: string;
  deviceName: string;
}

export interface DeviceInfoService {
  /** The seven fields as the device reports them now; unknown ones are empty text. */
  read(): Promise<DeviceInfo>;
}
