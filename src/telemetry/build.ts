// Constants of this build, stamped on every usage event and crash report.
export const appPackage = 'net.kembrolin.talvisk';
export const appVersion = '0.1.2';
export const buildNumber = 4;
