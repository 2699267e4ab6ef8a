/** Given by test/deviceTimeZoneEnvironment.js: moves the device's zone for the test file. */
declare function setDeviceTimeZone(zone: string): void;
