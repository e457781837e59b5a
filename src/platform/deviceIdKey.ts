/** Where a browser keeps the device id that the web build makes for itself. */
export const DEVICE_ID_KEY = 'duanceDeviceId';
