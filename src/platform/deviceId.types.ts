// A stable id of this installation of the app.
export interface DeviceIdService {
  getUniqueId(): Promise<string>;
}
